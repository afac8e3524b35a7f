// The world leaderboard, read once at start-up. The reading arrives with the leaderboard page; until
// then no mode has records, and the pages that show them redraw when `subscribe` reports a change.
import type { ModeType } from '../models/mode_model';

export const MyLeaderboard = {
  async init(): Promise<void> {},

  /** The fastest loaded time of the mode, or undefined when none is loaded. */
  getLeaderModeRecord(_type: ModeType): number | undefined {
    return undefined;
  },

  /** The slowest of the loaded (fastest ten) times of the mode, or undefined when none is loaded. */
  getLooserModeRecord(_type: ModeType): number | undefined {
    return undefined;
  },

  /** Calls `listener` whenever the loaded records change; returns the unsubscribe function. */
  subscribe(_listener: () => void): () => void {
    return () => {};
  },
};
