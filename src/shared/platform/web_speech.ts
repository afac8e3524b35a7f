// The browser's half of the speech engine: the Web Speech API through the TTS plugin. The first
// utterance waits for the browser's voice list; a language without a voice is skipped in silence.
import type { SpeechDevice } from './speech_engine';
import { IOS_SPEECH_CATEGORY, plugin, withWatchdog } from './speech_plugin';

/** How long the web waits for the browser to list its voices at start-up. */
const VOICE_LIST_WAIT_MS = 1500;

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

let voicesListed: Promise<void> | undefined;

/** The browser lists its voices a moment after the first ask; the first utterance waits for the list. */
function voiceList(synthesis: SpeechSynthesis): Promise<void> {
  voicesListed ??= waitForVoices(synthesis);
  return voicesListed;
}

export const webSpeech: SpeechDevice = {
  async prepare() {
    const synthesis = webSynthesis();
    if (synthesis) void voiceList(synthesis);
  },
  async speak(request) {
    const synthesis = webSynthesis();
    if (!synthesis) return 'completed';
    await voiceList(synthesis);
    if (!hasVoice(request.lang)) return 'completed';
    const { TextToSpeech, QueueStrategy } = await plugin();
    const speaking = TextToSpeech.speak({ ...request, category: IOS_SPEECH_CATEGORY, queueStrategy: QueueStrategy.Flush });
    return withWatchdog(speaking, request.text);
  },
  async stop() {
    if (!webSynthesis()) return;
    const { TextToSpeech } = await plugin();
    await TextToSpeech.stop();
  },
};
