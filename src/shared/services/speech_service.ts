// Speaks English phrases with the device's engine and says characters' names with their recordings.
// A new utterance always takes the floor: the two-part calls continue to their second half only
// while their own completion signal is still the current one.
import { Completer } from './completer';
import { describeError, type DebugLog } from './sound_effects';
import { ENGINE_ERROR_FALLBACK, type TtsEngine } from './tts_engine';

export const SPEECH_RATE = 0.5;
export const SPEECH_LANGUAGE = 'en-US';
export const TTS_ERROR_PREFIX = 'TTS Error: ';

/** The engine operations the service uses. */
export type SpeechEngine = Pick<
  TtsEngine,
  'prepare' | 'setSpeechRate' | 'setLanguage' | 'awaitSpeakCompletion' | 'setCompletionHandler' | 'setErrorHandler' | 'stop' | 'speak'
>;

export interface SpeechServiceDeps {
  /** The engine, created on first use. */
  engine: () => SpeechEngine;
  /** Plays the character's recording; completes when it has ended, been cut off or failed. */
  sayName: (id: number) => Promise<void>;
  log: DebugLog;
}

export class SpeechService {
  private _currentCompleter: Completer | null = null;

  constructor(private readonly _deps: SpeechServiceDeps) {}

  private get _engine(): SpeechEngine {
    return this._deps.engine();
  }

  async init(): Promise<void> {
    await this._engine.prepare();
    await this.setEnglish();
  }

  async setEnglish(): Promise<void> {
    await this._engine.setSpeechRate(SPEECH_RATE);
    await this._engine.setLanguage(SPEECH_LANGUAGE);
  }

  async speakEnglish(text: string): Promise<void> {
    this._cancelCurrent();
    await this._engine.stop();
    await this.setEnglish();
    await this._engine.speak(text.toLowerCase());
  }

  async speakItalian(id: number): Promise<void> {
    this._cancelCurrent();
    await this._engine.stop();
    await this._deps.sayName(id);
  }

  /** The phrase, then the character's name. */
  async speakDoubleEI(text: string, id: number): Promise<void> {
    try {
      await this._engine.stop();
      const own = this._cancelPreviousAndSetNewCompleter();
      await this._speakToEnd(text, own);
      if (own.hasError) {
        this._deps.log(TTS_ERROR_PREFIX + describeError(own.error));
        return;
      }
      if (own === this._currentCompleter) await this._deps.sayName(id);
    } catch (error) {
      this._deps.log(TTS_ERROR_PREFIX + describeError(error));
    }
  }

  /** The character's name, then the phrase. */
  async speakDoubleIE(text: string, id: number): Promise<void> {
    try {
      await this._engine.stop();
      const own = this._cancelPreviousAndSetNewCompleter();
      await this._deps.sayName(id);
      if (own !== this._currentCompleter) return;
      await this._speakToEnd(text, own);
      if (own.hasError) this._deps.log(TTS_ERROR_PREFIX + describeError(own.error));
    } catch (error) {
      this._deps.log(TTS_ERROR_PREFIX + describeError(error));
    }
  }

  /** Speaks the phrase and waits until the engine has finished it or `own` was fired by a later call. */
  private async _speakToEnd(text: string, own: Completer): Promise<void> {
    const engine = this._engine;
    await this.setEnglish();
    await engine.awaitSpeakCompletion(true);
    engine.setCompletionHandler(() => {
      if (!own.isCompleted && own === this._currentCompleter) own.complete();
    });
    engine.setErrorHandler((message) => {
      if (!own.isCompleted && own === this._currentCompleter) own.completeError(new Error(message || ENGINE_ERROR_FALLBACK));
    });
    await engine.speak(text.toLowerCase());
    await own.future;
  }

  private _cancelCurrent(): void {
    this._currentCompleter?.complete();
    this._currentCompleter = null;
  }

  private _cancelPreviousAndSetNewCompleter(): Completer {
    this._currentCompleter?.complete();
    this._currentCompleter = new Completer();
    return this._currentCompleter;
  }
}
