// What the speedrun's pages show and carry, as plain strings, for every driver (Playwright's locators
// here, the WebKit and Firefox journeys).

export const QUESTIONS_A_RUN = 7;

/** The modes that can be played (the others are announced as coming soon). */
export type PlayableMode = 'BASE MODE' | 'EMOJI MODE' | 'ZOOM MODE';

export const SelectModeLabels = {
  heading: 'SELECT MODE',
  leaderboard: 'Leaderboard',
  /** A mode's card is named by its mode and best time ("BASE MODE, Best: 21.34", "BASE MODE, Best: —"). */
  modeCardPrefix: (mode: string): string => `${mode}, Best: `,
} as const;

export const SpeedrunLabels = {
  /** The box that shows the logo, then the character, then its clip (it also shares the game). */
  questionBox: 'Invite friends',
  names: 'Names',
  ready: "I'M READY",
  nextQuestion: 'NEXT QUESTION',
  showResults: 'SHOW RESULTS',
  menu: 'Menu',
} as const;

/** A name's mark as the player answers: "none", "correct", "incorrect". */
export const ANSWER_ATTRIBUTE = 'data-answer';

/** The value boxes' titles, on the game page and the results card. */
export type BoxTitle = 'Count' | 'Current' | 'Your Best' | 'Old Best' | 'Leader #1';

export const ResultsLabels = {
  heading: 'RESULT',
  newBest: 'New best',
} as const;

/** What a challenge link adds: the banner on its mode's card, and the results' line after a run of that mode. */
export const ChallengeLabels = {
  /** Any challenge banner ("Beat 7.42 s in BASE MODE"). */
  banner: /^Beat \d+\.\d\d s in /,
  /** Any of the results' challenge lines (beaten, slower, tied). */
  line: /^(You beat the challenge by \d+\.\d\d s|\d+\.\d\d s slower than the challenge|You tied the challenge at \d+\.\d\d s)$/,
} as const;

/** The store key of a mode's best time ("BASE_MODE_BEST"). */
export const bestKey = (mode: PlayableMode): string => `${mode.split(' ')[0]}_MODE_BEST`;

export const LeaderboardLabels = {
  heading: 'LEADERBOARD',
  addMyResult: 'ADD MY RESULT',
} as const;

/**
 * The listed entries of the selected tab, top to bottom, each as the texts a player reads, its medal
 * first ("medal 1") when it has one. Runs in the page (it defines no named functions inside, see README.md).
 */
export function listedEntryTexts(): string[][] {
  return [...document.querySelectorAll('ol > li')].map((item) => {
    const medal = item.querySelector('img');
    const texts = [...item.querySelectorAll('span, p')].filter((node) => node.children.length === 0).map((node) => node.textContent ?? '');
    return medal ? [`medal ${medal.getAttribute('src')?.match(/medal_(\d)/)?.[1]}`, ...texts] : texts;
  });
}
