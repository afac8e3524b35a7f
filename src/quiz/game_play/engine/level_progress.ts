// What a streak is worth, and the status row's figures: the bonus after the score, the level
// progress bar and the combo ring.
import { GameState, isVoteOrBattle, type QuestionType } from '../../models/question';

/** A right answer scores the streak it makes, up to this. */
export const MAX_ANSWER_SCORE = 100;

export interface ProgressSource {
  score: number;
  combo: number;
  levelStartScore: number;
  nextLevelScore: number;
  questionType: QuestionType;
  gameState: GameState;
}

/**
 * What a streak of `combo` is worth, held to 0..100: a right answer that makes the streak scores it, and
 * the "+N" after the score shows it for the streak so far.
 */
export function comboBonus(combo: number): number {
  return Math.min(MAX_ANSWER_SCORE, Math.max(0, combo));
}

/** Green: the share of the level scored; grey: where the next right answer would reach (none for votes, battles or once answered). */
export function levelProgress(source: ProgressSource): { progress: number; preview: number } {
  const span = source.nextLevelScore - source.levelStartScore;
  if (!(span > 0)) return { progress: 0, preview: 0 };
  const progress = (source.score - source.levelStartScore) / span;
  const noPreview = isVoteOrBattle(source.questionType) || source.gameState === GameState.correct;
  const preview = noPreview ? 0 : (source.score + comboBonus(source.combo) + 1 - source.levelStartScore) / span;
  return { progress, preview };
}

/** The combo ring's filled share: combo ÷ best, a full ring while there is no best yet. */
export function comboRing(combo: number, bestCombo: number): { fraction: number; atBest: boolean } {
  const fraction = bestCombo < 1 ? 1 : Math.min(1, Math.max(0, combo / bestCombo));
  return { fraction, atBest: combo >= bestCombo };
}
