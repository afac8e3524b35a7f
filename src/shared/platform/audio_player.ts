// The audio player for shipped sounds: one player plays one asset at a time, with a volume, a loop
// mode, stop/pause/resume and playback-complete events.

/** Asset names ("sounds/correct.mp3") are resolved against this folder of the app. */
export const ASSET_PREFIX = 'assets/';

/** Low latency: decoded into memory and mixed by Web Audio. Media player: streamed by an audio element. */
export type PlayerMode = 'lowLatency' | 'mediaPlayer';
/** `loop` starts the asset again at its end; `release` plays it once. */
export type ReleaseMode = 'release' | 'loop';

/** How the app's audio sits with other audio on the device. */
export interface AudioSessionConfig {
  readonly android: {
    readonly isSpeakerphoneOn: boolean;
    readonly audioMode: 'normal';
    readonly stayAwake: boolean;
    readonly contentType: 'music';
    readonly usageType: 'media';
    readonly audioFocus: 'none';
  };
  readonly ios: {
    readonly category: 'playback';
    readonly options: readonly 'mixWithOthers'[];
  };
}

export interface AudioPlayer {
  setAudioContext(config: AudioSessionConfig): Promise<void>;
  setPlayerMode(mode: PlayerMode): Promise<void>;
  setReleaseMode(mode: ReleaseMode): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Loads the asset ahead of its first use, so that it starts without delay; plays nothing. */
  preload(asset: string): Promise<void>;
  /** Loads the asset and makes it the player's source; rejects when it can't be loaded. */
  setSource(asset: string): Promise<void>;
  /** Starts (or continues) the source; resolves once playback has started. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Called at every end of playback (each pass of a loop); returns the unsubscribe. */
  onPlayerComplete(listener: () => void): () => void;
}

/** The browser refused to start audio before the player's first touch. */
export class PlaybackBlockedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaybackBlockedError';
  }
}
