// What one record of the world leaderboard shows, as texts: its medal or rank, and a stand-in for
// each field the record lacks.
import type { LeaderboardResult } from '../../models/leaderboard_result_model';
import { recordTimeText } from '../../models/seconds_text';
import { formatDate } from './format_date';

/** The first three places show a medal instead of their rank. */
export const MEDAL_RANKS = 3;

export interface LeaderboardRow {
  /** Counted from 1. */
  readonly rank: number;
  /** The medal picture of the first three places; null from the fourth on. */
  readonly medal: string | null;
  /** "#4": what the place shows without a medal, and the medal's text. */
  readonly rankText: string;
  readonly name: string;
  readonly city: string;
  readonly value: string;
  readonly date: string;
  /** Shown under the record when it has one; null when it is missing or empty. */
  readonly message: string | null;
}

export function leaderboardRow(result: LeaderboardResult, rank: number): LeaderboardRow {
  return Object.freeze({
    rank,
    medal: rank <= MEDAL_RANKS ? `assets/images/medal_${rank}.png` : null,
    rankText: `#${rank}`,
    name: result.name ?? 'No name',
    city: result.city ?? 'No city',
    value: recordTimeText(result.value),
    date: formatDate(result.date),
    message: result.message === undefined || result.message === '' ? null : result.message,
  });
}
