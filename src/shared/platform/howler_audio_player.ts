// The audio player over howler, in browsers and in the apps' WebView: Web Audio for the low-latency
// effects, an HTML5 audio element for the media-player mode. Howler is loaded on first use.
import type { Howl, HowlOptions } from 'howler';
import { ASSET_PREFIX, PlaybackBlockedError, type AudioPlayer, type AudioSessionConfig, type PlayerMode, type ReleaseMode } from './audio_player';

type HowlerModule = typeof import('howler');
let howlerLoading: Promise<HowlerModule> | undefined;

function loadHowler(): Promise<HowlerModule> {
  howlerLoading ??= import('howler');
  return howlerLoading;
}

/** Audio Session API (Safari): "ambient" mixes with other apps' audio, like a session that takes no focus. */
interface AudioSessionNavigator {
  audioSession?: { type: string };
}

function applySession(howler: HowlerModule, config: AudioSessionConfig): void {
  const session = (globalThis.navigator as (Navigator & AudioSessionNavigator) | undefined)?.audioSession;
  if (session && config.ios.options.includes('mixWithOthers')) session.type = 'ambient';
  // Keeping the context running is the web's way of staying ready while sounds play.
  if (config.android.stayAwake) howler.Howler.autoSuspend = false;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One howler sound per asset, created when the asset is first set as the source. */
class HowlerAudioPlayer implements AudioPlayer {
  private _mode: PlayerMode = 'lowLatency';
  private _loop = false;
  private _volume = 1;
  private _howls = new Map<string, Promise<Howl>>();
  private _current: Howl | null = null;
  private _playing: number | null = null;
  private _paused: number | null = null;
  private _listeners = new Set<() => void>();

  async setAudioContext(config: AudioSessionConfig): Promise<void> {
    applySession(await loadHowler(), config);
  }

  async setPlayerMode(mode: PlayerMode): Promise<void> {
    this._mode = mode;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this._loop = mode === 'loop';
    this._current?.loop(this._loop);
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = volume;
    this._current?.volume(volume);
  }

  async preload(asset: string): Promise<void> {
    await this._howlFor(asset);
  }

  async setSource(asset: string): Promise<void> {
    const howl = await this._howlFor(asset);
    // A new source always starts from the beginning; whatever this player was playing ends.
    await this.stop();
    this._current = howl;
    howl.loop(this._loop);
    howl.volume(this._volume);
  }

  resume(): Promise<void> {
    const howl = this._current;
    if (!howl) return Promise.reject(new Error('No source set'));
    if (this._playing !== null && howl.playing(this._playing)) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const id = this._paused !== null ? howl.play(this._paused) : howl.play();
      this._playing = id;
      this._paused = null;
      const settle = (error?: unknown) => {
        howl.off('play', onPlay, id);
        howl.off('playerror', onError, id);
        if (error === undefined) resolve();
        else reject(new PlaybackBlockedError(errorText(error)));
      };
      const onPlay = () => settle();
      const onError = (_id: number, error: unknown) => settle(error ?? 'Playback error');
      howl.once('play', onPlay, id);
      howl.once('playerror', onError, id);
    });
  }

  async pause(): Promise<void> {
    if (!this._current || this._playing === null || !this._current.playing(this._playing)) return;
    this._current.pause(this._playing);
    this._paused = this._playing;
  }

  async stop(): Promise<void> {
    this._current?.stop();
    this._playing = null;
    this._paused = null;
  }

  onPlayerComplete(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _howlFor(asset: string): Promise<Howl> {
    const html5 = this._mode === 'mediaPlayer';
    const key = `${html5 ? 'media' : 'low'}:${asset}`;
    let loading = this._howls.get(key);
    if (!loading) {
      loading = this._createHowl(asset, html5);
      this._howls.set(key, loading);
      // A failed load (a file lost to the network) is tried again next time.
      loading.catch(() => this._howls.delete(key));
    }
    return loading;
  }

  private async _createHowl(asset: string, html5: boolean): Promise<Howl> {
    const { Howl } = await loadHowler();
    return new Promise<Howl>((resolve, reject) => {
      const options: HowlOptions = {
        src: [ASSET_PREFIX + asset],
        html5,
        preload: true,
        onload: () => resolve(howl),
        onloaderror: (_id, error) => {
          howl.unload();
          reject(new Error(`Unable to load ${ASSET_PREFIX + asset}: ${errorText(error)}`));
        },
        onend: () => {
          if (this._current === howl) this._listeners.forEach((listener) => listener());
        },
      };
      const howl = new Howl(options);
    });
  }
}

/** A new player; nothing is loaded until it is first used. */
export function createAudioPlayer(): AudioPlayer {
  return new HowlerAudioPlayer();
}
