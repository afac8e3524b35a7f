// The world leaderboard as the speedrun's pages read it: one frozen snapshot of the loaded records,
// ranked once, renewed when the leaderboard's read starts and when it has ended.
import { SnapshotChannel } from '../../shared/services/snapshot_channel';
import type { LeaderboardResult } from '../models/leaderboard_result_model';
import { ranked } from '../models/leaderboard_ranking';
import type { ModeType } from '../models/mode_model';
import { MyLeaderboard } from './leaderboard';

export interface LeaderboardSnapshot {
  /** True from the start of the read until it has landed or failed. */
  readonly isLoading: boolean;
  /** Each loaded mode's records, fastest first; a mode that was not loaded is absent. */
  readonly ranked: ReadonlyMap<ModeType, readonly LeaderboardResult[]>;
}

/** What the store is built on: the leaderboard service. */
export interface LeaderboardSource {
  readonly leaderboard: ReadonlyMap<ModeType, ReadonlyMap<string, LeaderboardResult>>;
  readonly isLoading: boolean;
  onChange(listener: () => void): () => void;
}

export class LeaderboardRecords {
  private readonly _channel: SnapshotChannel<LeaderboardSnapshot>;

  constructor(source: LeaderboardSource) {
    this._channel = new SnapshotChannel<LeaderboardSnapshot>(() =>
      Object.freeze({
        isLoading: source.isLoading,
        ranked: new Map([...source.leaderboard].map(([type, records]) => [type, ranked(records.values())])),
      }),
    );
    source.onChange(() => this._channel.changed());
  }

  readonly subscribe = (listener: () => void): (() => void) => this._channel.subscribe(listener);
  readonly getSnapshot = (): LeaderboardSnapshot => this._channel.getSnapshot();
}

let records: LeaderboardRecords | undefined;

/** The process-wide records store, made on first use. */
export function leaderboardRecords(): LeaderboardRecords {
  records ??= new LeaderboardRecords(MyLeaderboard);
  return records;
}
