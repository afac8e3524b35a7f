// Says a character's name by playing its recording, and completes only when the recording has ended,
// has been cut off by a newer name, or failed: the speech service chains phrases on that.
import type { AudioPlayer } from '../platform/audio_player';
import { Completer } from './completer';
import { describeError, type DebugLog } from './sound_effects';

export const ANIMAL_VOLUME = 0.5;
export const ANIMAL_ERROR_PREFIX = 'Animal error = ';

export function animalAsset(id: number): string {
  return `sounds/animals/${id}.mp3`;
}

export class AnimalRecordings {
  /** The completion signal of the recording that is sounding now. */
  private _pending: Completer | null = null;

  constructor(
    private readonly _player: () => AudioPlayer,
    private readonly _log: DebugLog,
  ) {}

  async animalSound(id: number): Promise<void> {
    let unsubscribe: (() => void) | undefined;
    let signal: Completer | undefined;
    try {
      const player = this._player();
      const previous = this._pending;
      if (previous && !previous.isCompleted) {
        // Release whoever waits for the previous name before cutting it off.
        previous.complete();
        await player.stop();
      }
      signal = new Completer();
      this._pending = signal;
      const own = signal;
      unsubscribe = player.onPlayerComplete(() => own.complete());
      await player.setVolume(ANIMAL_VOLUME);
      await player.setSource(animalAsset(id));
      await player.resume();
      await own.future;
    } catch (error) {
      this._log(ANIMAL_ERROR_PREFIX + describeError(error));
    } finally {
      unsubscribe?.();
      // Only our own signal is cleared: a newer name that has already taken over keeps its own.
      if (signal === undefined || this._pending === signal) this._pending = null;
      signal?.complete();
    }
  }
}
