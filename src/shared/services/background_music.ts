// One quiet track looping behind both games. It pauses when the app goes to the background and
// resumes when it comes back, if the music switch is on. Where the browser refuses to start audio
// before the player's first touch, the track starts on that touch, without a prompt.
import { PlaybackBlockedError, type AudioPlayer } from '../platform/audio_player';
import type { AppLifecycle, AppLifecycleState } from '../platform/app_lifecycle';
import type { NextUserGesture } from '../platform/user_gesture';
import { commonAudioContext } from './audio_session';
import { describeError, type DebugLog } from './sound_effects';

export const MUSIC_ASSET = 'sounds/bg_music.mp3';
export const MUSIC_VOLUME = 0.2;
export const MUSIC_ERROR_PREFIX = 'Background music error: ';

export interface BackgroundMusicDeps {
  /** The music's own player, created on first use. */
  player: () => AudioPlayer;
  /** The stored music switch; a missing value reads as on. */
  isMusicOn: () => Promise<boolean>;
  /** Subscribes to the app's lifecycle; returns the unsubscribe. */
  onLifecycle: AppLifecycle;
  /** Runs the action inside the player's next touch; returns the cancel. */
  onNextGesture: NextUserGesture;
  log: DebugLog;
}

export class BackgroundMusic {
  private _registered = false;
  /** Whether the app last asked for music (play) rather than silence (stop). */
  private _wanted = false;
  private _sounding = false;
  private _inBackground = false;
  private _cancelGestureWait: (() => void) | null = null;

  constructor(private readonly _deps: BackgroundMusicDeps) {}

  private get _bgPlayer(): AudioPlayer {
    return this._deps.player();
  }

  /** Registers for lifecycle changes (once) and gives the player the shared audio session; plays nothing. */
  async init(): Promise<void> {
    if (!this._registered) {
      this._registered = true;
      this._deps.onLifecycle((state) => {
        this.didChangeAppLifecycleState(state).catch((error: unknown) => this._deps.log(MUSIC_ERROR_PREFIX + describeError(error)));
      });
    }
    await this._bgPlayer.setAudioContext(commonAudioContext());
  }

  /** Starts the loop; a track already sounding is left to run. Never raises. */
  async play(): Promise<void> {
    this._wanted = true;
    this._stopWaitingForGesture();
    if (this._sounding) return;
    try {
      const player = this._bgPlayer;
      await player.setPlayerMode('mediaPlayer');
      await player.setReleaseMode('loop');
      await player.setVolume(MUSIC_VOLUME);
      await player.setSource(MUSIC_ASSET);
      await this._start();
    } catch (error) {
      this._deps.log(MUSIC_ERROR_PREFIX + describeError(error));
    }
  }

  async stop(): Promise<void> {
    this._wanted = false;
    this._sounding = false;
    this._stopWaitingForGesture();
    await this._bgPlayer.stop();
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'paused') this._inBackground = true;
    if (state === 'resumed') this._inBackground = false;
    const isMusicOn = await this._deps.isMusicOn();
    if (state === 'paused') {
      this._sounding = false;
      await this._bgPlayer.pause();
    } else if (state === 'resumed' && isMusicOn && this._wanted && !this._cancelGestureWait) {
      await this._start();
    }
  }

  /** Resumes the source; a refusal before the first touch waits for that touch. */
  private async _start(): Promise<void> {
    try {
      await this._bgPlayer.resume();
    } catch (error) {
      if (!(error instanceof PlaybackBlockedError)) throw error;
      this._waitForGesture();
      return;
    }
    this._sounding = true;
    // The app may have been stopped or sent away while the track was getting ready.
    if (!this._wanted) await this.stop();
    else if (this._inBackground) {
      this._sounding = false;
      await this._bgPlayer.pause();
    }
  }

  private _waitForGesture(): void {
    if (this._cancelGestureWait) return;
    this._cancelGestureWait = this._deps.onNextGesture(() => {
      this._cancelGestureWait = null;
      if (!this._wanted || this._inBackground) return;
      this._start().catch((error: unknown) => this._deps.log(MUSIC_ERROR_PREFIX + describeError(error)));
    });
  }

  private _stopWaitingForGesture(): void {
    this._cancelGestureWait?.();
    this._cancelGestureWait = null;
  }
}
