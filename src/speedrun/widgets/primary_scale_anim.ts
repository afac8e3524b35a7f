// The speedrun's pulse is the main quiz's: 0.95 to 1.05 and back, 1.5 s each way.
export { ScaleAnimWidget as PrimaryScaleAnim, type ScaleAnimWidgetProps as PrimaryScaleAnimProps } from '../../shared/widgets/scale_anim_widget';
