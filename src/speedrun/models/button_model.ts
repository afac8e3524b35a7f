/** A speedrun action button: what it says, what it does and how it looks. */
export interface SpeedrunButton {
  title: string;
  onTap: () => void;
  /** Width and height in px; absent: all the available width and 64 high. */
  size?: { width: number; height: number };
  /** A light band sweeps across the label. */
  shimmer: boolean;
  /** The button breathes in size. */
  pulse: boolean;
  /** Background colour (any CSS colour). */
  color: string;
}
