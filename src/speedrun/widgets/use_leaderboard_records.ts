import { useSyncExternalStore } from 'react';
import type { Mode } from '../models/mode_model';
import { MyLeaderboard } from '../services/leaderboard';
import { leaderboardRecords } from '../services/leaderboard_records';

const noRecord = () => undefined;

/** The mode's leaderboard best, filled in when the leaderboard's read lands. */
export function useLeaderRecord(mode: Mode): number | undefined {
  const records = leaderboardRecords();
  return useSyncExternalStore(records.subscribe, () => MyLeaderboard.getLeaderModeRecord(mode.type), noRecord);
}

/** The slowest time the mode's leaderboard lists, filled in likewise. */
export function useSlowestRecord(mode: Mode): number | undefined {
  const records = leaderboardRecords();
  return useSyncExternalStore(records.subscribe, () => MyLeaderboard.getLooserModeRecord(mode.type), noRecord);
}
