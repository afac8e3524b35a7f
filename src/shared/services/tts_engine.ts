// The one text-to-speech engine of the app, in the shape the speech service drives: settings applied
// to the next utterance, one completion and one error handler slot, and an optional wait for the end
// of what it speaks. Each utterance reports to the handlers installed when it was started, so a
// phrase that is cut off can never fire the handlers of the call that replaced it.
import type { SpeechDevice } from '../platform/speech_engine';

/** 0.5 is the normal pace on the 0–1 rate scale; the device's normal pace is 1.0. */
export const NORMAL_RATE_ON_UNIT_SCALE = 0.5;

/** From the 0–1 rate scale (0.5 normal) to the device's scale (1.0 normal). */
export function deviceRate(unitRate: number): number {
  return unitRate / NORMAL_RATE_ON_UNIT_SCALE;
}

export const ENGINE_ERROR_FALLBACK = 'TTS Error';

export type CompletionHandler = () => void;
export type ErrorHandler = (message: string) => void;

export class TtsEngine {
  private _rate = NORMAL_RATE_ON_UNIT_SCALE;
  private _language = 'en-US';
  private _awaitCompletion = false;
  private _onComplete: CompletionHandler | null = null;
  private _onError: ErrorHandler | null = null;

  constructor(private readonly _device: SpeechDevice) {}

  prepare(): Promise<void> {
    return this._device.prepare();
  }

  async setSpeechRate(rate: number): Promise<void> {
    this._rate = rate;
  }

  async setLanguage(language: string): Promise<void> {
    this._language = language;
  }

  /** When on, `speak` resolves only once the utterance has been spoken to its end. */
  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this._awaitCompletion = on;
  }

  setCompletionHandler(handler: CompletionHandler): void {
    this._onComplete = handler;
  }

  setErrorHandler(handler: ErrorHandler): void {
    this._onError = handler;
  }

  stop(): Promise<void> {
    return this._device.stop();
  }

  /** Speaks the text as given; an engine error goes to the error handler, never to the caller. */
  async speak(text: string): Promise<void> {
    const onComplete = this._onComplete;
    const onError = this._onError;
    const spoken = this._device
      .speak({ text, lang: this._language, rate: deviceRate(this._rate) })
      .then(
        (outcome) => {
          if (outcome === 'completed') onComplete?.();
        },
        (reason: unknown) => {
          const message = reason instanceof Error ? reason.message : String(reason ?? '');
          onError?.(message || ENGINE_ERROR_FALLBACK);
        },
      );
    if (this._awaitCompletion) await spoken;
  }
}
