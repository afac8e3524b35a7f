// How the world leaderboard's records rank: by time, fastest first (equal times in no particular order).
import type { LeaderboardResult } from './leaderboard_result_model';

const byValue = (a: LeaderboardResult, b: LeaderboardResult) => a.value - b.value;

export function ranked(records: Iterable<LeaderboardResult>): readonly LeaderboardResult[] {
  return Object.freeze([...records].sort(byValue));
}

/** The fastest time listed, or undefined when none is. */
export function leaderTime(ranking: readonly LeaderboardResult[] | undefined): number | undefined {
  return ranking?.at(0)?.value;
}

/** The slowest of the (at most ten, fastest) times listed, or undefined when none is. */
export function slowestTime(ranking: readonly LeaderboardResult[] | undefined): number | undefined {
  return ranking?.at(-1)?.value;
}
