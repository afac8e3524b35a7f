// What the browser's and the apps' halves of the speech engine share: the TTS plugin, loaded on first
// use, and the watchdog that ends an utterance whose engine never says it is over.
import type { SpeechOutcome } from './speech_engine';

type TtsModule = typeof import('@capacitor-community/text-to-speech');
let loading: Promise<TtsModule> | undefined;

export function plugin(): Promise<TtsModule> {
  loading ??= import('@capacitor-community/text-to-speech');
  return loading;
}

/** An engine that never reports an end would hold a waiting name back for ever; give up after this. */
const UTTERANCE_MIN_WAIT_MS = 10_000;
const UTTERANCE_WAIT_PER_CHAR_MS = 150;
/** iOS: "ambient" mixes the voice with other audio, like every other sound of the game. */
export const IOS_SPEECH_CATEGORY = 'ambient';
/** What a stop does to the utterance it cuts off, in the Web Speech API. */
const CANCEL_ERRORS = new Set(['interrupted', 'canceled']);

/** The engine's message: the plugin rejects with the Web Speech error event on the web. */
function engineMessage(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'object' && reason !== null && 'error' in reason) return String(reason.error ?? '');
  return typeof reason === 'string' ? reason : '';
}

export function withWatchdog(speaking: Promise<void>, text: string): Promise<SpeechOutcome> {
  const waitMs = Math.max(UTTERANCE_MIN_WAIT_MS, text.length * UTTERANCE_WAIT_PER_CHAR_MS);
  return new Promise<SpeechOutcome>((resolve, reject) => {
    const timer = setTimeout(() => resolve('completed'), waitMs);
    speaking.then(
      () => {
        clearTimeout(timer);
        resolve('completed');
      },
      (reason: unknown) => {
        clearTimeout(timer);
        const message = engineMessage(reason);
        if (CANCEL_ERRORS.has(message)) resolve('cancelled');
        else reject(new Error(message));
      },
    );
  });
}
