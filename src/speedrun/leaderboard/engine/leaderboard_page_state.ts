// What the leaderboard page holds: the selected mode and the player's best times, read from the store
// when the page is created. The records themselves come from the leaderboard service.
import type { Mode, ModeType } from '../../models/mode_model';

export const TAB_COUNT = 3;

export interface LeaderboardPageServices {
  readBestResult(type: ModeType): Promise<number | undefined>;
}

export class LeaderboardPageState {
  private _selected: Mode;
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _modes: readonly Mode[],
    mode: Mode | undefined,
    private readonly _services: LeaderboardPageServices,
  ) {
    this._selected = mode ?? _modes[0];
  }

  get selected(): Mode {
    return this._selected;
  }

  /** The modes with a tab: the first three of the catalogue. */
  get tabs(): readonly Mode[] {
    return this._modes.slice(0, TAB_COUNT);
  }

  select(mode: Mode): void {
    if (mode === this._selected) return;
    this._selected = mode;
    this._changed();
  }

  /** Reads every mode's best time into the shared mode objects, in order, then redraws once. */
  async readBestResults(): Promise<void> {
    for (const mode of this._modes) mode.bestResult = await this._services.readBestResult(mode.type);
    this._changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this._version;

  private _changed(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
