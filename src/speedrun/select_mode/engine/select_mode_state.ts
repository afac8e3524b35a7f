// The mode selection page's state: the shared mode cards with their best times, read from the store
// when the page opens and again each time a game page closes.
import type { Mode, ModeType } from '../../models/mode_model';

export interface SelectModeServices {
  modes: readonly Mode[];
  readBestResult(type: ModeType): Promise<number | undefined>;
  /** Opens the game page for the mode; completes when it is closed. */
  openGame(mode: Mode): Promise<void>;
}

export class SelectModePageState {
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _services: SelectModeServices) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Grows at every rebuild; the cards read their modes, which are shared objects. */
  getSnapshot = (): number => this._version;

  get modes(): readonly Mode[] {
    return this._services.modes;
  }

  /** Every mode's best, one after the other, then one rebuild. */
  async _readBestResults(): Promise<void> {
    for (const mode of this._services.modes) mode.bestResult = await this._services.readBestResult(mode.type);
    this._rebuild();
  }

  /** Plays the mode, then shows its best as the game page left it. */
  async _startGame(mode: Mode): Promise<void> {
    if (mode.isSoon) return;
    await this._services.openGame(mode);
    mode.bestResult = await this._services.readBestResult(mode.type);
    this._rebuild();
  }

  private _rebuild(): void {
    this._version++;
    for (const listener of this._listeners) listener();
  }
}
