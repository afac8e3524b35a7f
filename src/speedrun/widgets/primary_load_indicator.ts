// The speedrun's load indicator is the main quiz's: three dots, 26 across, a cycle every 500 ms.
export { PrimaryLoadIndicator, type PrimaryLoadIndicatorProps } from '../../shared/widgets/primary_load_indicator';
