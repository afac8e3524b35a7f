// The kinds of question, their difficulty, how an option is marked, and the question record.

/** Declared in this order, which is also the order of the question catalogue. */
export const QUESTION_TYPES = [
  'multipleImagesOneChoice',
  'singleImageMultipleChoice',
  'lookingForTopOneAnimal',
  'doubleImageBattle',
  'emojiGuessToAnimal',
  'zoomModeSingleImage',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

export const QuestionType = {
  multipleImagesOneChoice: 'multipleImagesOneChoice',
  singleImageMultipleChoice: 'singleImageMultipleChoice',
  lookingForTopOneAnimal: 'lookingForTopOneAnimal',
  doubleImageBattle: 'doubleImageBattle',
  emojiGuessToAnimal: 'emojiGuessToAnimal',
  zoomModeSingleImage: 'zoomModeSingleImage',
} as const satisfies Record<QuestionType, QuestionType>;

/** The position of a kind in its declaration order (the option tile tells votes and battles apart by it). */
export function questionTypeIndex(type: QuestionType): number {
  return QUESTION_TYPES.indexOf(type);
}

/** Votes and battles have no single right answer and never touch score, streak or counters. */
export function isVoteOrBattle(type: QuestionType): boolean {
  return type === QuestionType.lookingForTopOneAnimal || type === QuestionType.doubleImageBattle;
}

export const MOOD_TYPES = ['easy', 'medium', 'hard', 'extraHard'] as const;

/** A question's difficulty, which the game calls its mood. */
export type MoodType = (typeof MOOD_TYPES)[number];

export const MoodType = {
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
  extraHard: 'extraHard',
} as const satisfies Record<MoodType, MoodType>;

export const SELECTED_TYPES = ['none', 'correct', 'incorrect', 'opened', 'hintHide'] as const;

/** The mark of one option in the current question. */
export type SelectedType = (typeof SELECTED_TYPES)[number];

export const SelectedType = {
  none: 'none',
  correct: 'correct',
  incorrect: 'incorrect',
  /** Not chosen, and shown as not the answer once the right one was found. */
  opened: 'opened',
  /** Taken out by a hint. */
  hintHide: 'hintHide',
} as const satisfies Record<SelectedType, SelectedType>;

export const GAME_STATES = ['play', 'correct', 'incorrect'] as const;

/** The state of the current question of the main quiz; `correct` also marks a vote or a won battle as answered. */
export type GameState = (typeof GAME_STATES)[number];

export const GameState = {
  play: 'play',
  correct: 'correct',
  incorrect: 'incorrect',
} as const satisfies Record<GameState, GameState>;

/** One kind of question with its three phrase sets. */
export class Question {
  readonly questionType: QuestionType;
  readonly questionTexts: readonly string[];
  readonly correctTexts: readonly string[];
  /** May be empty: the previous wrong-answer phrase is then kept. */
  readonly incorrectTexts: readonly string[];

  constructor(args: {
    questionType: QuestionType;
    questionTexts: readonly string[];
    correctTexts: readonly string[];
    incorrectTexts: readonly string[];
  }) {
    this.questionType = args.questionType;
    this.questionTexts = Object.freeze([...args.questionTexts]);
    this.correctTexts = Object.freeze([...args.correctTexts]);
    this.incorrectTexts = Object.freeze([...args.incorrectTexts]);
  }
}
