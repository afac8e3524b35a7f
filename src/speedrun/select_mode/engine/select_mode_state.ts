// The mode selection page's state: the shared mode cards with their best times, read from the store
// when the page opens and again each time a game page closes, and the banner of an open challenge.
import type { Started } from '../../../shared/services/fire_and_forget';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import type { Challenge } from '../../models/challenge_link';
import { challengeBannerText } from '../../models/challenge_outcome';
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
  /** The challenge a link opened, until a run of its mode is settled against it. */
  challenge: { subscribe(listener: () => void): () => void; getSnapshot(): Challenge | null };
}

/** One mode card: a playable one shows its best and starts a run; an announced one ("SOON") does nothing. */
export interface ModeCard {
  readonly mode: Mode;
  readonly label: string;
  readonly image: string;
  readonly isSoon: boolean;
  /** "Best: " and the best time, or a dash when there is none. */
  readonly bestText: string;
  /** "Beat 7.42 s in BASE MODE" on the mode of an open challenge. */
  readonly challengeBanner: string | undefined;
}

export interface SelectModeSnapshot {
  readonly cards: readonly ModeCard[];
}

function modeCard(mode: Mode, challenge: Challenge | null): ModeCard {
  const challengeBanner = challenge !== null && challenge.modeKey === mode.type.id ? challengeBannerText(challenge) : undefined;
  return Object.freeze({ mode, label: mode.type.name, image: mode.image, isSoon: mode.isSoon, bestText: `Best: ${secondsText(mode.bestResult)}`, challengeBanner });
}

export class SelectModePageState {
  private readonly _channel = new SnapshotChannel<SelectModeSnapshot>(() => {
    const challenge = this._services.challenge.getSnapshot();
    return Object.freeze({ cards: Object.freeze(this._services.modes.map((mode) => modeCard(mode, challenge))) });
  });

  constructor(private readonly _services: SelectModeServices) {}

  readonly subscribe = (listener: () => void): (() => void) => this._channel.subscribe(listener);
  readonly getSnapshot = (): SelectModeSnapshot => this._channel.getSnapshot();

  /** While the page is shown: follows the open challenge; returns what ends it. */
  open(): () => void {
    return this._services.challenge.subscribe(() => this._channel.changed());
  }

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
