// Recording fakes of the audio player and the speech device, for the sound and speech tests.
// The test decides when a recording ends and when an utterance is over.
import type { AudioPlayer, AudioSessionConfig, PlayerMode, ReleaseMode } from '../platform/audio_player';
import { PlaybackBlockedError } from '../platform/audio_player';
import type { SpeechDevice, SpeechOutcome, SpeechRequest } from '../platform/speech_engine';

/** Lets queued promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export class FakePlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly missing = new Set<string>();
  source: string | null = null;
  volume: number | null = null;
  sounding = false;
  blocked = false;
  failStop = false;
  private _listeners = new Set<() => void>();

  constructor(readonly name = 'player') {}

  async setAudioContext(config: AudioSessionConfig): Promise<void> {
    this.calls.push(`context:${config.ios.category}`);
  }
  async setPlayerMode(mode: PlayerMode): Promise<void> {
    this.calls.push(`mode:${mode}`);
  }
  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this.calls.push(`release:${mode}`);
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
    this.volume = volume;
  }
  async preload(asset: string): Promise<void> {
    this.calls.push(`preload:${asset}`);
    if (this.missing.has(asset)) throw new Error(`Unable to load assets/${asset}`);
  }
  async setSource(asset: string): Promise<void> {
    this.calls.push(`source:${asset}`);
    if (this.missing.has(asset)) throw new Error(`Unable to load assets/${asset}`);
    this.sounding = false;
    this.source = asset;
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.blocked) throw new PlaybackBlockedError('not allowed before a touch');
    if (!this.source) throw new Error('No source set');
    this.sounding = true;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.sounding = false;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.failStop) throw new Error('stop failed');
    this.sounding = false;
  }
  onPlayerComplete(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** The source plays to its end. */
  finish(): void {
    this.sounding = false;
    this._listeners.forEach((listener) => listener());
  }
}

export interface PendingUtterance {
  request: SpeechRequest;
  end(outcome?: SpeechOutcome): void;
  fail(error: unknown): void;
}

/** A speech device whose utterances end when the test says so; a stop cuts off what is spoken. */
export class FakeSpeechDevice implements SpeechDevice {
  readonly spoken: SpeechRequest[] = [];
  readonly calls: string[] = [];
  /** When set, a stop takes the spoken phrase off the air but leaves it to the test to report how it ended. */
  holdCutOffs = false;
  readonly cutOffs: PendingUtterance[] = [];
  private _current: PendingUtterance | null = null;

  async prepare(): Promise<void> {
    this.calls.push('prepare');
  }

  speak(request: SpeechRequest): Promise<SpeechOutcome> {
    this.calls.push(`speak:${request.text}`);
    this.spoken.push(request);
    return new Promise<SpeechOutcome>((resolve, reject) => {
      const utterance: PendingUtterance = {
        request,
        end: (outcome = 'completed') => {
          if (this._current === utterance) this._current = null;
          resolve(outcome);
        },
        fail: (error) => {
          if (this._current === utterance) this._current = null;
          reject(error);
        },
      };
      this._current = utterance;
    });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.holdCutOffs && this._current) {
      this.cutOffs.push(this._current);
      this._current = null;
    }
    this._current?.end('cancelled');
  }

  get speaking(): string | null {
    return this._current?.request.text ?? null;
  }

  /** The phrase being spoken reaches its end. */
  finish(): void {
    this._current?.end('completed');
  }

  /** The phrase being spoken fails with this engine error. */
  failWith(error: unknown): void {
    this._current?.fail(error);
  }
}
