// What the results card says about a run's time against the player's best and the world leaderboard.
import { isNewBest } from '../../models/best_result';

export const RECORD_VERDICT = "Looks like you've set a new record, write it by yourself to the world leaderboard!";
export const DEFAULT_VERDICT = 'Check your results\nand try to do better!';

/** The record line when a new best would enter the loaded leaderboard (faster than its slowest listed time). */
export function verdict(time: number, previousBest: number | undefined, slowestListed: number | undefined): { text: string; isRecord: boolean } {
  const isRecord = slowestListed !== undefined && time < slowestListed && isNewBest(time, previousBest);
  return { text: isRecord ? RECORD_VERDICT : DEFAULT_VERDICT, isRecord };
}
