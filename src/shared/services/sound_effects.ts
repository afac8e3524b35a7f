// Plays one effect on its own player and never raises: a failure is printed under the effect's prefix.
import type { AudioPlayer } from '../platform/audio_player';
import { appLogger } from './app_logger';

export type DebugLog = (line: string) => void;

export const debugLog: DebugLog = (line) => appLogger.debug(line);

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

export interface Effect {
  readonly asset: string;
  readonly volume: number;
  readonly prefix: string;
}

/** Sets the volume, sets the source and starts it, in that order; completes once playback has started. */
export async function playEffect(player: AudioPlayer, effect: Effect, log: DebugLog): Promise<void> {
  try {
    await player.setVolume(effect.volume);
    await player.setSource(effect.asset);
    await player.resume();
  } catch (error) {
    log(effect.prefix + describeError(error));
  }
}

/** A player that comes into being on first use and is kept for the life of the process. */
export class LazyPlayer {
  private _player: AudioPlayer | null = null;

  constructor(private readonly _create: () => AudioPlayer) {}

  get player(): AudioPlayer {
    this._player ??= this._create();
    return this._player;
  }
}
