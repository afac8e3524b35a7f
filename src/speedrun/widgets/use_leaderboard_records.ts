import { useSyncExternalStore } from 'react';
import { leaderTime, slowestTime } from '../models/leaderboard_ranking';
import type { Mode } from '../models/mode_model';
import { leaderboardRecords } from '../services/leaderboard_records';

const noRecord = () => undefined;

/** The mode's leaderboard best, filled in when the leaderboard's read lands. */
export function useLeaderRecord(mode: Mode): number | undefined {
  const records = leaderboardRecords();
  return useSyncExternalStore(records.subscribe, () => leaderTime(records.getSnapshot().ranked.get(mode.type)), noRecord);
}

/** The slowest time the mode's leaderboard lists, filled in likewise. */
export function useSlowestRecord(mode: Mode): number | undefined {
  const records = leaderboardRecords();
  return useSyncExternalStore(records.subscribe, () => slowestTime(records.getSnapshot().ranked.get(mode.type)), noRecord);
}
