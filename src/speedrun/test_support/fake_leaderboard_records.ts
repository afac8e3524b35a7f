// A stand-in for the world leaderboard's records store: the test says when the read lands and with what.
import { SnapshotChannel } from '../../shared/services/snapshot_channel';
import { LeaderboardResult, type LeaderboardResultJson } from '../models/leaderboard_result_model';
import { ranked } from '../models/leaderboard_ranking';
import { ModeType, type ModeTypeId } from '../models/mode_model';
import type { LeaderboardSnapshot } from '../services/leaderboard_records';

/** A records store whose loading state and records the test sets. */
export class FakeLeaderboardRecords {
  private _state: LeaderboardSnapshot = { isLoading: true, ranked: new Map() };
  private readonly _channel = new SnapshotChannel<LeaderboardSnapshot>(() => this._state);
  readonly subscribe = this._channel.subscribe;
  readonly getSnapshot = this._channel.getSnapshot;

  /** The read has ended with these records per mode (a mode left out was not loaded). */
  land(records: Partial<Record<ModeTypeId, Partial<LeaderboardResultJson>[]>>): void {
    const loaded = Object.entries(records).map(([id, list]) => [
      ModeType[id as ModeTypeId],
      ranked(list!.map((json) => new LeaderboardResult(json.name ?? undefined, json.date ?? undefined, json.city ?? undefined, json.message ?? undefined, json.value ?? 0))),
    ] as const);
    this._state = { isLoading: false, ranked: new Map(loaded) };
    this._channel.changed();
  }
}

