// The leaderboard page: the selected mode's tab, the player's best times (read from the store when the
// page opens) and the selected mode's records from the leaderboard's records store, in one snapshot.
import { start, type Started } from '../../../shared/services/fire_and_forget';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import type { SharedRun } from '../../models/run_outcome';
import type { Mode, ModeType } from '../../models/mode_model';
import { SpeedrunPalette } from '../../../shared/models/palette';
import type { LeaderboardSnapshot } from '../../services/leaderboard_records';
import { leaderboardRow, type LeaderboardRow } from './leaderboard_row';

export const TAB_COUNT = 3;
export const SEND_RECORD_TITLE = 'Send New Record';
export const SEND_RECORD_MESSAGE =
  "If you have a new record, send it to us via direct message on Instagram(don't forget follow), and we'll publish it!\n\nWe hate cheaters!";
export const SEND_RECORD_ACTION = 'Open Instagram';

export interface LeaderboardPageServices {
  /** The mode cards; the first three have a tab. */
  modes: readonly Mode[];
  readBestResult(type: ModeType): Promise<number | undefined>;
  records: { subscribe(listener: () => void): () => void; getSnapshot(): LeaderboardSnapshot };
  alerts: { showNativeActionMessageAlert(alert: { title: string; message: string; actionLabel: string; onTap: () => void }): Promise<void> };
  /** The maker's social page, in an external application. */
  openSocialPage(): Promise<unknown>;
  navigator: { pop(): void };
  /** Draws and shares a time; fired, not waited for. */
  shareRun(run: SharedRun): Started;
  analytics: { logCustomEvent(parameters: Record<string, string>): void };
}

/** What "SHARE" reports to analytics. */
export const SHARE_PRESS = Object.freeze({ name: 'share', screen: 'leaderboard' });

export interface LeaderboardTab {
  readonly mode: Mode;
  readonly title: string;
  readonly selected: boolean;
  readonly color: string;
}

export interface LeaderboardPageSnapshot {
  readonly tabs: readonly LeaderboardTab[];
  readonly selected: Mode;
  /** The selected mode's best time. */
  readonly bestResult: number | undefined;
  /** There is a best of the selected mode to share. */
  readonly canShare: boolean;
  /** The records of a loaded mode; the load indicator while the read runs; else the message that there are none. */
  readonly content: 'records' | 'loading' | 'noResult';
  /** The selected mode's records, fastest first; empty unless `content` is "records". */
  readonly rows: readonly LeaderboardRow[];
}

export class LeaderboardPageState {
  private _selected: Mode;
  /** The records snapshot the last page snapshot was built from. */
  private _records: LeaderboardSnapshot | undefined;
  private readonly _channel = new SnapshotChannel<LeaderboardPageSnapshot>(() => this._build());

  constructor(
    private readonly _services: LeaderboardPageServices,
    mode?: Mode,
  ) {
    this._selected = mode ?? _services.modes[0];
  }

  readonly subscribe = (listener: () => void): (() => void) => this._channel.subscribe(listener);
  readonly getSnapshot = (): LeaderboardPageSnapshot => this._channel.getSnapshot();

  /** While the page is shown: follows the records and reads the best times once; returns what ends it. */
  open(): () => void {
    const { records } = this._services;
    const stop = records.subscribe(() => this._channel.changed());
    // The records may have landed between the first drawing and now.
    if (records.getSnapshot() !== this._records) this._channel.changed();
    void this.readBestResults();
    return stop;
  }

  select(mode: Mode): void {
    if (mode === this._selected) return;
    this._selected = mode;
    this._channel.changed();
  }

  /** Reads every mode's best time into the shared mode objects, in order, then redraws once. */
  async readBestResults(): Promise<void> {
    for (const mode of this._services.modes) mode.bestResult = await this._services.readBestResult(mode.type);
    this._channel.changed();
  }

  /** "ADD MY RESULT": asks the player to send a new record by direct message; "Open Instagram" opens the maker's page. */
  addMyResult(): void {
    void this._services.alerts.showNativeActionMessageAlert({
      title: SEND_RECORD_TITLE,
      message: SEND_RECORD_MESSAGE,
      actionLabel: SEND_RECORD_ACTION,
      onTap: () => void this._services.openSocialPage(),
    });
  }

  /** "SHARE": the player's best of the selected mode; how its questions went is not kept, so it goes without marks. */
  shareBest(): void {
    const { type, bestResult } = this._selected;
    if (bestResult === undefined) return;
    this._services.analytics.logCustomEvent(SHARE_PRESS);
    const run: SharedRun = Object.freeze({ modeName: type.name, modeKey: type.id, time: bestResult, isNewBest: false, questions: [] });
    start('Share', () => this._services.shareRun(run));
  }

  back(): void {
    this._services.navigator.pop();
  }

  private _build(): LeaderboardPageSnapshot {
    const records = this._services.records.getSnapshot();
    this._records = records;
    const selected = this._selected;
    const ranking = records.ranked.get(selected.type);
    return Object.freeze({
      tabs: Object.freeze(
        this._services.modes.slice(0, TAB_COUNT).map((mode) =>
          Object.freeze({ mode, title: mode.type.name, selected: mode === selected, color: mode === selected ? SpeedrunPalette.green : SpeedrunPalette.blue }),
        ),
      ),
      selected,
      bestResult: selected.bestResult,
      canShare: selected.bestResult !== undefined,
      content: ranking ? 'records' : records.isLoading ? 'loading' : 'noResult',
      rows: Object.freeze((ranking ?? []).map((result, index) => leaderboardRow(result, index + 1))),
    });
  }
}
