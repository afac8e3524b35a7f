// Fakes of the leaderboard page's services: a records store the test fills, a store of best times,
// and recording alerts and links.
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { LeaderboardResult, type LeaderboardResultJson } from '../../models/leaderboard_result_model';
import { ranked } from '../../models/leaderboard_ranking';
import { Mode, ModeType, type ModeTypeId } from '../../models/mode_model';
import type { LeaderboardSnapshot } from '../../services/leaderboard_records';
import { LeaderboardPageState, type LeaderboardPageServices } from '../engine/leaderboard_page_state';

type Alert = Parameters<LeaderboardPageServices['alerts']['showNativeActionMessageAlert']>[0];

/** A records store whose loading state and records the test sets. */
export class FakeRecords {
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

/** Fresh mode cards (the catalogue's are shared by the whole process). */
export function freshModes(): Mode[] {
  return [new Mode(ModeType.base, 'b.webp', false), new Mode(ModeType.emoji, 'e.webp', false), new Mode(ModeType.zoom, 'z.webp', false), new Mode(ModeType.shade, 's.webp', true)];
}

export function makeLeaderboardPage(options: { mode?: ModeTypeId; bests?: Partial<Record<ModeTypeId, number>> } = {}) {
  const modes = freshModes();
  const records = new FakeRecords();
  const fakes = { alerts: [] as Alert[], opened: 0, pops: 0, reads: [] as ModeTypeId[] };
  const services: LeaderboardPageServices = {
    modes,
    readBestResult: async (type) => {
      fakes.reads.push(type.id);
      return options.bests?.[type.id];
    },
    records,
    alerts: { showNativeActionMessageAlert: async (alert) => void fakes.alerts.push(alert) },
    openSocialPage: async () => void fakes.opened++,
    navigator: { pop: () => void fakes.pops++ },
  };
  const mode = options.mode && modes.find((candidate) => candidate.type.id === options.mode);
  const state = new LeaderboardPageState(services, mode);
  return { state, records, modes, fakes };
}
