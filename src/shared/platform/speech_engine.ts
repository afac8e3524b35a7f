// The device's text-to-speech engine, through the TTS plugin (the Web Speech API on the web). The
// plugin is loaded on first use, and so is the apps' own half (native_speech). A device without a
// voice for the language stays silent: the utterance reports that it ended at once, and no error
// reaches the game.
import { Capacitor } from '@capacitor/core';

export interface SpeechRequest {
  readonly text: string;
  readonly lang: string;
  /** The plugin's scale: 1.0 is the voice's normal pace. */
  readonly rate: number;
}

/** How an utterance ended: spoken to its end (or skipped for want of a voice), or cut off by a stop. */
export type SpeechOutcome = 'completed' | 'cancelled';

export interface SpeechDevice {
  /** Readies the engine: on the web, starts reading the browser's voice list (not waited for). */
  prepare(): Promise<void>;
  /** Resolves when the utterance is over; rejects with the engine's error. */
  speak(request: SpeechRequest): Promise<SpeechOutcome>;
  stop(): Promise<void>;
}

type TtsModule = typeof import('@capacitor-community/text-to-speech');
let loading: Promise<TtsModule> | undefined;

export function plugin(): Promise<TtsModule> {
  loading ??= import('@capacitor-community/text-to-speech');
  return loading;
}

/** How long the web waits for the browser to list its voices at start-up. */
const VOICE_LIST_WAIT_MS = 1500;
/** An engine that never reports an end would hold a waiting name back for ever; give up after this. */
const UTTERANCE_MIN_WAIT_MS = 10_000;
const UTTERANCE_WAIT_PER_CHAR_MS = 150;
/** iOS: "ambient" mixes the voice with other audio, like every other sound of the game. */
export const IOS_SPEECH_CATEGORY = 'ambient';
/** What a stop does to the utterance it cuts off, in the Web Speech API. */
const CANCEL_ERRORS = new Set(['interrupted', 'canceled']);

function webSynthesis(): SpeechSynthesis | undefined {
  return typeof globalThis.speechSynthesis === 'object' ? globalThis.speechSynthesis : undefined;
}

function waitForVoices(synthesis: SpeechSynthesis): Promise<void> {
  if (synthesis.getVoices().length > 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, VOICE_LIST_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

function hasVoice(lang: string): boolean {
  const voices = webSynthesis()?.getVoices() ?? [];
  const base = lang.split('-')[0].toLowerCase();
  // A browser falls back to a voice of the same language, and some list voices only by language.
  return voices.some((voice) => voice.lang.toLowerCase().replace('_', '-').split('-')[0] === base);
}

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

let voicesListed: Promise<void> | undefined;

/** The browser lists its voices a moment after the first ask; the first utterance waits for the list. */
function voiceList(synthesis: SpeechSynthesis): Promise<void> {
  voicesListed ??= waitForVoices(synthesis);
  return voicesListed;
}

function nativeSpeech(): Promise<typeof import('./native_speech')> {
  return import('./native_speech');
}

export const deviceSpeech: SpeechDevice = {
  async prepare() {
    if (Capacitor.isNativePlatform()) return (await nativeSpeech()).prepare();
    const synthesis = webSynthesis();
    if (synthesis) void voiceList(synthesis);
  },
  async speak(request) {
    if (Capacitor.isNativePlatform()) return (await nativeSpeech()).speak(request);
    const synthesis = webSynthesis();
    if (!synthesis) return 'completed';
    await voiceList(synthesis);
    if (!hasVoice(request.lang)) return 'completed';
    const { TextToSpeech, QueueStrategy } = await plugin();
    const speaking = TextToSpeech.speak({ ...request, category: IOS_SPEECH_CATEGORY, queueStrategy: QueueStrategy.Flush });
    return withWatchdog(speaking, request.text);
  },
  async stop() {
    if (Capacitor.isNativePlatform()) return (await nativeSpeech()).stop();
    if (!webSynthesis()) return;
    const { TextToSpeech } = await plugin();
    await TextToSpeech.stop();
  },
};
