// The mode selection page's state: the shared mode cards with their best times, read from the store
// when the page opens and again each time a game page closes.
import type { Started } from '../../../shared/services/fire_and_forget';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import type { Mode, ModeType } from '../../models/mode_model';
import { secondsText } from '../../models/seconds_text';

export interface SelectModeServices {
  modes: readonly Mode[];
  readBestResult(type: ModeType): Promise<number | undefined>;
  /** Opens the game page for the mode; completes when it is closed. */
  openGame(mode: Mode): Promise<unknown>;
  /** The leaderboard on its first tab. */
  openLeaderboard(): Started;
  /** Back to the main menu. */
  back(): void;
}

/** One mode card: a playable one shows its best and starts a run; an announced one ("SOON") does nothing. */
export interface ModeCard {
  readonly mode: Mode;
  readonly label: string;
  readonly image: string;
  readonly isSoon: boolean;
  /** "Best: " and the best time, or a dash when there is none. */
  readonly bestText: string;
}

export interface SelectModeSnapshot {
  readonly cards: readonly ModeCard[];
}

function modeCard(mode: Mode): ModeCard {
  return Object.freeze({ mode, label: mode.type.name, image: mode.image, isSoon: mode.isSoon, bestText: `Best: ${secondsText(mode.bestResult)}` });
}

export class SelectModePageState {
  private readonly _channel = new SnapshotChannel<SelectModeSnapshot>(() => Object.freeze({ cards: Object.freeze(this._services.modes.map(modeCard)) }));

  constructor(private readonly _services: SelectModeServices) {}

  readonly subscribe = (listener: () => void): (() => void) => this._channel.subscribe(listener);
  readonly getSnapshot = (): SelectModeSnapshot => this._channel.getSnapshot();

  /** Every mode's best, one after the other, then one rebuild. */
  async readBestResults(): Promise<void> {
    for (const mode of this._services.modes) mode.bestResult = await this._services.readBestResult(mode.type);
    this._channel.changed();
  }

  /** Plays the mode, then shows its best as the game page left it. */
  async startGame(mode: Mode): Promise<void> {
    if (mode.isSoon) return;
    await this._services.openGame(mode);
    mode.bestResult = await this._services.readBestResult(mode.type);
    this._channel.changed();
  }

  openLeaderboard(): void {
    void this._services.openLeaderboard();
  }

  back(): void {
    this._services.back();
  }
}
