// Every colour the games draw with, each named once. CSS takes the same colours as custom properties
// set on :root by palette.css (`--color-blue` is `MaterialColors.blue`); a test keeps the two alike.
// Pages drawn by the first script (the menu, the alerts) read the custom properties too, which keeps
// this module out of that script.

/** The Material Design colours the app uses, by their Material names. */
export const MaterialColors = {
  blue: '#2196F3',
  green: '#4CAF50',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  red: '#F44336',
  red100: '#FFCDD2',
  red700: '#D32F2F',
  blueGrey: '#607D8B',
} as const;

/** The app's own colours. */
export const AppColors = {
  /** The app's main purple: the speedrun's page fill, the menu's speedrun button. */
  mainPurple: '#9747FF',
  /** The light lavender behind the pages and on the alert cards. */
  surface: '#F1F0F6',
  /** The sky gradient of the menu and of the blue pages, from its top to its bottom. */
  skyTop: '#0073D9',
  skyBottom: '#BBEAFD',
} as const;

/** The main quiz's colours: its answer marks, buttons and error icons. */
export const QuizPalette = {
  blue: MaterialColors.blue,
  green: MaterialColors.green,
  red: MaterialColors.red,
  /** The border of a voted character's tile. */
  gold: '#FEC93E',
} as const;

/** The speedrun's colours: the Material colours its controls are drawn in, and its page fill. */
export const SpeedrunPalette = {
  blue: MaterialColors.blue,
  green: MaterialColors.green,
  orange: MaterialColors.orange,
  red: MaterialColors.red,
  blueGrey: MaterialColors.blueGrey,
  white: '#FFFFFF',
  black: '#000000',
  page: AppColors.mainPurple,
} as const;
