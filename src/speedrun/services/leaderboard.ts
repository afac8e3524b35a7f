// The world leaderboard: the ten fastest times of each playable mode, read once per run from the
// realtime database, behind the first page. Pages read it through its records store, which fills in
// when the read lands (see leaderboard_records.ts; this part is in the first script, that one is not).
import { realtimeDatabase } from '../../shared/platform/device_realtime_database';
import type { RealtimeDatabase } from '../../shared/platform/realtime_database';
import { withBoundMethods } from '../../shared/services/bound_methods';
import { debugLog, describeError, type DebugLog } from '../../shared/services/sound_effects';
import { LeaderboardResult } from '../models/leaderboard_result_model';
import { leaderTime, ranked, slowestTime } from '../models/leaderboard_ranking';
import { modeList, type Mode, type ModeType } from '../models/mode_model';
import { asMap, RemoteRead } from '../../shared/services/remote_read';

export const LEADERBOARD_NODE = 'zandash/leaderboard';
export const LEADERBOARD_SIZE = 10;

export class LeaderboardService {
  private readonly _leaderboard = new Map<ModeType, Map<string, LeaderboardResult>>();
  private readonly _read = new RemoteRead();

  constructor(
    private readonly _database: () => RealtimeDatabase = realtimeDatabase,
    private readonly _modes: () => readonly Mode[] = modeList,
    private readonly _log: DebugLog = debugLog,
  ) {}

  /** Each mode whose node was read and not empty, with its records by record key (none when every one was skipped). */
  get leaderboard(): ReadonlyMap<ModeType, ReadonlyMap<string, LeaderboardResult>> {
    return this._leaderboard;
  }

  /** Told when the read starts and when it has ended. */
  readonly onChange = this._read.subscribe;

  /** True from the start of the read until it has landed or failed. */
  get isLoading(): boolean {
    return this._read.state === 'reading';
  }

  /** The fastest loaded time of the mode, or undefined when none is loaded. */
  getLeaderModeRecord(type: ModeType): number | undefined {
    return leaderTime(this._ranked(type));
  }

  /** The slowest of the loaded (fastest ten) times of the mode, or undefined when none is loaded. */
  getLooserModeRecord(type: ModeType): number | undefined {
    return slowestTime(this._ranked(type));
  }

  private _ranked(type: ModeType): readonly LeaderboardResult[] | undefined {
    const records = this._leaderboard.get(type);
    return records && ranked(records.values());
  }

  /** Reads every playable mode's records once, after `after` has settled; a failure keeps the modes read before it. */
  init(after: Promise<unknown> = Promise.resolve()): Promise<void> {
    return this._read.start(after, async () => {
      try {
        await this._load();
      } catch (error) {
        this._log('Leaderboard init error: ' + describeError(error));
      }
    });
  }

  private async _load(): Promise<void> {
    for (const mode of this._modes()) {
      if (mode.isSoon) continue;
      const key = mode.type.leaderboardKey;
      const node = await this._database().readOnce(`${LEADERBOARD_NODE}/${key}`, { orderByChild: 'value', limitToFirst: LEADERBOARD_SIZE });
      if (node.value === null || node.value === undefined) {
        this._log('No leaderboard data for mode ' + key);
        continue;
      }
      // A mode node that is not a map (the database hands records under the keys 0, 1, 2… over as a
      // list) ends the loading of this and every later mode.
      asMap(node.value, `The leaderboard of ${key}`);
      const results = new Map<string, LeaderboardResult>();
      for (const entry of node.children ?? []) {
        try {
          results.set(entry.key, LeaderboardResult.fromJson(asMap(entry.value, 'The entry')));
        } catch (error) {
          this._log(`Error parsing leaderboard entry for key ${entry.key}: ${describeError(error)}`);
        }
      }
      this._leaderboard.set(mode.type, results);
      this._log(`Loaded ${results.size} results for mode ${key}`);
    }
  }
}

/** The process-wide leaderboard; its methods may be handed around unbound. */
export const MyLeaderboard = withBoundMethods(new LeaderboardService());
