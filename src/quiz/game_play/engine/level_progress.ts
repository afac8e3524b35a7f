// The status row's figures: the bonus the next right answer earns and the level progress bar.
import { GameState, isVoteOrBattle, type QuestionType } from '../../models/question';

/** A right answer scores the streak it makes, up to this. */
const MAX_BONUS = 100;

export interface ProgressSource {
  score: number;
  combo: number;
  levelStartScore: number;
  nextLevelScore: number;
  questionType: QuestionType;
  gameState: GameState;
}

/** The "+N" after the score: the streak, held to 0..100. */
export function comboBonus(combo: number): number {
  return Math.min(MAX_BONUS, Math.max(0, combo));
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
