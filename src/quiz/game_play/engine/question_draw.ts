// Drawing a new question: its kind from the rotation, its difficulty, its options, the asked
// character, its phrases and its background, each different from the question before.
import type { Animal } from '../../models/animal';
import { GameState, MoodType, QuestionType, isVoteOrBattle } from '../../models/question';
import { randomInt } from '../../../shared/services/my_random';
import { Prefs, type PreferencesStore } from '../../../shared/services/prefs';
import { animals } from '../../models/catalogue';
import { drawDifferent, drawOptions, setBattleShares } from './draw_engine';
import { emojiClue } from './emoji_cut';
import { MOOD_ROLL_RANGE, moodForCombo } from './mood_engine';
import { gradients, questionList, type Gradient } from './questions';
import type { GameFields } from './game_fields';
import type { QuizRandom } from './services';

/** Fewer unlocked characters than this could not make a question; a first run unlocks this many. */
export const MIN_UNLOCKED = 2;
const MAX_PICTURE_OPTIONS = 4;
const VOTE_OPTIONS = 3;
const BATTLE_OPTIONS = 2;

/** How many characters a question draws from: the unlocked ones, at least two, at most the catalogue. */
export function unlockedCount(animalsCount: number, catalogueSize: number): number {
  return Math.min(Math.max(animalsCount, MIN_UNLOCKED), catalogueSize);
}

/** The pictures the first question of a newly opened quiz page may show: those of the unlocked characters. */
export function firstQuestionPictures(store: PreferencesStore): string[] {
  const catalogue = animals();
  return catalogue.slice(0, unlockedCount(Prefs.animalsCount.read(store), catalogue.length)).map((animal) => animal.imageUrl);
}

/** How many options a question of this kind offers when `unlocked` characters are unlocked. */
export function optionCount(questionType: QuestionType, unlocked: number): number {
  if (questionType === QuestionType.lookingForTopOneAnimal) return VOTE_OPTIONS;
  if (questionType === QuestionType.doubleImageBattle) return BATTLE_OPTIONS;
  return Math.min(Math.max(unlocked, 1), MAX_PICTURE_OPTIONS);
}

/** What a new question is drawn from: the progress and the question before it. */
export interface QuestionContext {
  readonly animalsCount: number;
  readonly combo: number;
  readonly questionTypes: readonly QuestionType[];
  /** Position of the next question in the rotation. */
  readonly questionIndex: number;
  readonly correctAnimal: Animal | null;
  readonly questionText: string | null;
  readonly correctText: string | null;
  readonly incorrectText: string | null;
  readonly gradient: Gradient;
}

/**
 * The fields a new question sets: it opens unanswered, with no hint spent. The options are fresh copies
 * of unlocked characters, unmarked, no two equal; the wrong-answer phrase is kept from the question
 * before when the kind has none.
 */
export type DrawnQuestion = Pick<
  GameFields,
  | 'questionType'
  | 'questionIndex'
  | 'moodType'
  | 'options'
  | 'correctAnimal'
  | 'questionText'
  | 'correctText'
  | 'incorrectText'
  | 'gradient'
  | 'cutEmojies'
  | 'resultText'
  | 'hintUsed'
  | 'gameState'
  | 'nextRequested'
>;

const sameText = (a: string, b: string): boolean => a === b;
const sameAnimal = (a: Animal, b: Animal): boolean => a.equals(b);

/** Votes and battles are always easy; every other kind rolls its mood against the streak. */
function drawMood(questionType: QuestionType, combo: number, random: QuizRandom): MoodType {
  if (isVoteOrBattle(questionType)) return MoodType.easy;
  return moodForCombo(combo, randomInt(MOOD_ROLL_RANGE, random.mood));
}

/**
 * The next question of the rotation. The draws come in a fixed order (mood, options, asked character,
 * phrases, background), so a seeded source replays a game exactly. A battle's options carry their
 * shares of the asked trait; an emoji question carries its cut clue.
 *
 * Votes and battles show the stored ratings (`storedRating`), and a vote builds on them: they are read
 * now, so a quick tap can never rate from zero and overwrite what is stored.
 */
export function drawQuestion(context: QuestionContext, random: QuizRandom, storedRating: (id: number) => number): DrawnQuestion {
  const { draws } = random;
  const catalogue = animals();
  const unlocked = unlockedCount(context.animalsCount, catalogue.length);
  const pool = catalogue.slice(0, unlocked).map((animal) => animal.copyWith());

  const index = context.questionIndex < 0 || context.questionIndex >= context.questionTypes.length ? 0 : context.questionIndex;
  const questionType = context.questionTypes[index];
  const moodType = drawMood(questionType, context.combo, random);
  const question = questionList().find((entry) => entry.questionType === questionType);
  if (!question) throw new Error(`No phrases for ${questionType}`);

  const options = drawOptions(pool, Math.min(optionCount(questionType, unlocked), pool.length), draws);
  const correctAnimal = drawDifferent(options, context.correctAnimal, draws, sameAnimal);
  const questionText = drawDifferent(question.questionTexts, context.questionText, draws, sameText);
  const correctText = drawDifferent(question.correctTexts, context.correctText, draws, sameText);
  const incorrectText =
    question.incorrectTexts.length > 0 ? drawDifferent(question.incorrectTexts, context.incorrectText, draws, sameText) : context.incorrectText;
  const gradient = drawDifferent(gradients(), context.gradient, draws);

  if (questionType === QuestionType.doubleImageBattle) setBattleShares(options, question.questionTexts.indexOf(questionText));
  if (isVoteOrBattle(questionType)) for (const option of options) option.rating = storedRating(option.id);
  return {
    questionType,
    questionIndex: index + 1,
    moodType,
    options,
    correctAnimal,
    questionText,
    correctText,
    incorrectText,
    gradient,
    cutEmojies: emojiClue(questionType, correctAnimal, moodType, random.emojiCut),
    resultText: null,
    hintUsed: false,
    gameState: GameState.play,
    nextRequested: false,
  };
}
