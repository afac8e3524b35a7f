// A game's sound effects, built from its table: each effect on a player of its own, so that effects
// can sound together (a level-up plays the fanfare and the applause at once). Sounds never raise.
import type { AudioPlayer, AudioSessionConfig } from '../platform/audio_player';
import { createAudioPlayer } from '../platform/howler_audio_player';
import { debugLog, describeError, LazyPlayer, playEffect, type DebugLog, type Effect } from './sound_effects';

export type EffectTable = Readonly<Record<string, Effect>>;

/** Where a game's sounds go: the players it creates, and the log its failures are printed to. */
export interface SoundOutput {
  readonly createPlayer: () => AudioPlayer;
  readonly log: DebugLog;
}

export const deviceSound: SoundOutput = { createPlayer: createAudioPlayer, log: debugLog };

/** One call per effect of the table, named as the table names it: `correct()`, `timer()`. */
export type EffectCalls<T extends EffectTable> = { readonly [Name in keyof T]: () => Promise<void> };

type EffectPlayers<T extends EffectTable> = { readonly [Name in keyof T]: LazyPlayer };

export class GameAudio<T extends EffectTable> {
  /** The table's names, in its order. */
  private readonly _names: readonly (keyof T & string)[];
  private readonly _players: EffectPlayers<T>;
  /** The effects' calls, each bound to this service, for a game to hand out. */
  readonly calls: EffectCalls<T>;

  private readonly _log: DebugLog;

  constructor(
    private readonly _effects: T,
    { createPlayer, log }: SoundOutput = deviceSound,
  ) {
    this._log = log;
    this._names = Object.keys(_effects) as (keyof T & string)[];
    this._players = Object.fromEntries(this._names.map((name) => [name, new LazyPlayer(createPlayer)])) as EffectPlayers<T>;
    this.calls = Object.fromEntries(this._names.map((name) => [name, () => this.play(name)])) as EffectCalls<T>;
  }

  /** Sets the volume, the source and starts it; completes once playback has started or failed. */
  play(name: keyof T): Promise<void> {
    return playEffect(this._players[name].player, this._effects[name], this._log);
  }

  /** Cuts the effect off; safe when it never started or has already ended. */
  async stop(name: keyof T): Promise<void> {
    try {
      await this._players[name].player.stop();
    } catch (error) {
      this._log(this._effects[name].prefix + describeError(error));
    }
  }

  /** Gives each effect's player the audio session, one after the other in the table's order. */
  async useSession(session: AudioSessionConfig): Promise<void> {
    for (const name of this._names) await this._players[name].player.setAudioContext(session);
  }

  /** Loads every effect in the background, in the table's order; a file that fails is reported when played. */
  preload(): void {
    for (const name of this._names) this._players[name].player.preload(this._effects[name].asset).catch(() => undefined);
  }
}
