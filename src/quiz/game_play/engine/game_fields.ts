// Everything the quiz page knows about the game in progress, and the rotation of question kinds.
import type { Animal } from '../../models/animal';
import { GameState, MoodType, QuestionType } from '../../models/question';
import { Prefs, type PreferencesStore } from '../../../shared/services/prefs';
import { INITIAL_GRADIENT, type Gradient } from './questions';

const {
  multipleImagesOneChoice: pick,
  singleImageMultipleChoice: name,
  lookingForTopOneAnimal: vote,
  doubleImageBattle: battle,
  emojiGuessToAnimal: emoji,
  zoomModeSingleImage: zoom,
} = QuestionType;

/** The fixed rotation of question kinds, played in order and then from the start again. */
export const QUESTION_ROTATION: readonly QuestionType[] = Object.freeze([
  pick, pick, emoji, name, battle, zoom, pick, pick, emoji, vote,
  pick, pick, name, zoom, emoji, battle, pick, pick, name, vote,
]);

export interface GameFields {
  /** Unlocked characters: the first `animalsCount` of the catalogue. */
  animalsCount: number;
  level: number;
  score: number;
  /** The score at which the current level began. */
  levelStartScore: number;
  /** The score that completes the current level. */
  nextLevelScore: number;
  correctAnswers: number;
  totalAnswers: number;
  /** The streak of right answers (votes and battles leave it alone). */
  combo: number;
  bestCombo: number;
  /** The video save of a lost streak has been used and not yet given back. */
  freeComboSaveUsed: boolean;
  hints: number;
  /** A hint was spent on the current question. */
  hintUsed: boolean;
  gameState: GameState;
  questionText: string | null;
  correctText: string | null;
  incorrectText: string | null;
  /** The phrase shown once answered; null while unanswered. */
  resultText: string | null;
  /** The character the question asks for (in votes and battles, one of the options, never judged). */
  correctAnimal: Animal | null;
  gradient: Gradient;
  questionType: QuestionType;
  moodType: MoodType;
  /** The characters offered, in draw order, no two equal. */
  options: Animal[];
  questionTypes: readonly QuestionType[];
  /** Position of the next question in the rotation. */
  questionIndex: number;
  /** Flipped at every right answer, so the streak badge can jump. */
  comboPulse: boolean;
  isVoiceOn: boolean;
  /** This page has asked for the reminders. */
  notifAsked: boolean;
  /** The shortened emoji clue, made and cached by the quiz screen. */
  cutEmojies: string | null;
  /** The player asked for the next question and it is being prepared. */
  nextRequested: boolean;
}

export function initialGameFields(): GameFields {
  return {
    animalsCount: 0,
    level: 0,
    score: 0,
    levelStartScore: 0,
    nextLevelScore: 0,
    correctAnswers: 0,
    totalAnswers: 0,
    combo: 0,
    bestCombo: 0,
    freeComboSaveUsed: false,
    hints: 0,
    hintUsed: false,
    gameState: GameState.play,
    questionText: null,
    correctText: null,
    incorrectText: null,
    resultText: null,
    correctAnimal: null,
    gradient: INITIAL_GRADIENT,
    questionType: QuestionType.emojiGuessToAnimal,
    moodType: MoodType.easy,
    options: [],
    questionTypes: QUESTION_ROTATION,
    questionIndex: 0,
    comboPulse: false,
    isVoiceOn: false,
    notifAsked: false,
    cutEmojies: null,
    nextRequested: false,
  };
}

/** The saved progress, as the quiz page reads it when it opens. */
export function readProgress(
  store: PreferencesStore,
): Pick<GameFields, 'level' | 'score' | 'combo' | 'bestCombo' | 'hints' | 'correctAnswers' | 'totalAnswers' | 'animalsCount'> {
  return {
    level: Prefs.level.read(store),
    score: Prefs.score.read(store),
    combo: Prefs.combo.read(store),
    bestCombo: Prefs.bestCombo.read(store),
    hints: Prefs.hints.read(store),
    correctAnswers: Prefs.correctAnswers.read(store),
    totalAnswers: Prefs.totalAnswers.read(store),
    animalsCount: Prefs.animalsCount.read(store),
  };
}
