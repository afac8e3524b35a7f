// What the main quiz's pages show and carry, as plain strings, for every driver (Playwright's locators
// here, the WebKit and Firefox journeys, the benchmark's in-page player).

/**
 * Where the page keeps what a player needs to answer: the prompt box carries the current question as
 * data attributes (which assistive tech never reads), each option its id.
 */
export const QuizSelectors = {
  prompt: '[data-answer-id]',
  answerAttribute: 'data-answer-id',
  kindAttribute: 'data-question-type',
  moodAttribute: 'data-mood',
  optionAttribute: 'data-option-id',
  /** An option's mark once chosen or opened: "correct", "incorrect", "opened". */
  selectedAttribute: 'data-selected',
  /** An option's control that still takes a tap: its picture tile or name button. */
  choosable: 'button:not([disabled]):not([aria-disabled="true"])',
  /** A picture tile's button in a grid, named by where it stands ("Top left picture"). */
  gridPicture: 'button[aria-label*=" picture"]',
  /** Question kinds with no right answer (a vote, a battle): any option will do, the first is taken. */
  voteKinds: ['lookingForTopOneAnimal', 'doubleImageBattle'],
  nextLabel: 'NEXT',
  /** The streak badge's ring, filled by the streak's share of the next ten. */
  comboRing: 'data-combo-ring',
} as const;

/** The level shown over the progress bar. */
export const levelLabel = (level: number): string => `Level ${level}`;

export const LevelCompletedLabels = {
  heading: 'Level Completed',
  openedHeading: 'Opened a new animal',
  chest: (chest: number): string => `Chest ${chest}`,
  close: 'Close',
} as const;

export const SettingsLabels = {
  aboutRow: 'About app',
  moveProgressRow: 'Move progress',
} as const;

/** The test id of About's version line. */
export const VERSION_LINE_TEST_ID = 'version-line';

export const StoreLabels = {
  hintsHeading: (count: number): string => `Free hints (${count})`,
  videoAdRow: '+2 hints - Video Ad',
  followRow: (network: 'Instagram' | 'TikTok'): string => `+2 hints - Follow ${network}`,
} as const;
