// The speedrun's jump is the main quiz's: 1.0 to 1.1 and back, 300 ms each way, restarted by a new trigger.
export { JumpingWidget, type JumpingWidgetProps } from '../../shared/widgets/jumping_widget';
