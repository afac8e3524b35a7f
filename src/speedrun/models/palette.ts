// The speedrun's colours: the Material colours its controls are drawn in, as CSS colours.
import { argbToCss, MyColors } from '../../shared/models/colors';

export const Palette = {
  blue: '#2196F3',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  blueGrey: '#607D8B',
  white: '#FFFFFF',
  black: '#000000',
  /** The page fill, the app's main purple. */
  page: argbToCss(MyColors.mainColor),
} as const;
