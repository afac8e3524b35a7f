// Every colour the games draw with, each named once. CSS takes the same colours as custom properties
// set on :root by palette.css (`--color-blue` is `MaterialColors.blue`); a test keeps the two alike.
// Pages drawn by the first script (the menu, the alerts) read the custom properties too, which keeps
// this module out of that script.

/**
 * The Material Design colours the app uses, by their Material names. White text stands on blue, green
 * and red at 4.5:1 and on orange (the clock's large figures only) at 3:1: each is its Material colour
 * with the OKLCH lightness lowered just that far, hue kept (Material's #2196F3, #4CAF50, #F44336 and
 * #FF9800 gave 3.1, 2.8, 3.7 and 2.2 to 1).
 */
export const MaterialColors = {
  blue: '#017ACD',
  green: '#1E8929',
  orange: '#D78001',
  orangeAccent: '#FFAB40',
  red: '#E22E25',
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
  /**
   * The level progress bar's track and its preview of the next answer, under the bar's white label:
   * greys darkened from #CFCFCF and #B0BEC5 until that label reads at 4.5:1.
   */
  progressTrack: '#767676',
  progressPreview: '#6C787E',
  /** Dimmed black for text buttons on the light cards: 54.5% black, the least that reads at 4.5:1 on the surface colour. */
  dimmedText: '#0000008B',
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
