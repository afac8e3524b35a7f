// The one clip player of the game page: the current question's, replaced for every question and
// released when the page closes.
import type { Logger } from '../../../shared/models/logger';
import { start } from '../../../shared/services/fire_and_forget';
import type { ClipPlayer } from './services';

export class ClipSlot<P extends ClipPlayer> {
  private _player: P | null = null;
  private _stopListening: () => void = () => {};

  constructor(
    private readonly _create: (path: string) => P,
    /** Told when a new player stands in the slot, and when it becomes ready. */
    private readonly _onChange: () => void,
    private readonly _log: Logger,
  ) {}

  get player(): P | null {
    return this._player;
  }

  /** The clip of the player in the slot can be shown. */
  get isReady(): boolean {
    return this._player?.isReady ?? false;
  }

  /**
   * Releases the previous player, then creates and initialises one for `path`, unless `wanted()` has
   * turned false meanwhile (the page closed, or a newer question installs its own player). Never rejects:
   * a clip that cannot be loaded is logged and the question goes on without it.
   */
  async load(path: string, wanted: () => boolean): Promise<void> {
    if (path === '') return;
    try {
      const previous = this._player;
      if (previous) {
        this._forget();
        await previous.pause();
        await previous.release();
      }
      if (!wanted()) return;
      const player = this._create(path);
      this._player = player;
      this._stopListening = player.onReady(this._onChange);
      this._onChange();
      await player.initialize();
    } catch (error) {
      this._log.debug('Video Controller init error = ', error);
    }
  }

  /** Plays the clip once from the start, when it is ready. */
  play(): void {
    const player = this._player;
    if (player?.isReady) start('Video Controller play', () => player.play(), this._log);
  }

  /** Frees the player; the slot stays empty. */
  release(): void {
    const player = this._player;
    this._forget();
    if (player) start('Video Controller release', () => player.release(), this._log);
  }

  private _forget(): void {
    this._stopListening();
    this._stopListening = () => {};
    this._player = null;
  }
}
