// The apps' half of the speech engine, loaded only there. A device whose engine is missing, still
// starting or has no voice for the language stays silent, like a browser without one. Android never
// answers a request that a stop or the next utterance dropped, so an utterance cut off here reports
// 'cancelled' at once, and one overtaken while its voice was looked up is never started.
import type { SpeechDevice, SpeechOutcome } from './speech_engine';
import { IOS_SPEECH_CATEGORY, plugin, withWatchdog } from './speech_plugin';

const supportedLanguages = new Set<string>();

/** Only a yes is remembered: an engine that answers no while it starts up is asked again next time. */
async function hasVoice(lang: string): Promise<boolean> {
  if (supportedLanguages.has(lang)) return true;
  const { TextToSpeech } = await plugin();
  const supported = await TextToSpeech.isLanguageSupported({ lang }).then(
    (result) => result.supported,
    () => false,
  );
  if (supported) supportedLanguages.add(lang);
  return supported;
}

/** Each stop or new utterance starts a new turn and cuts off the utterance of the last one. */
let turn = 0;
let cutOffCurrent: (() => void) | undefined;

function cutOff(): void {
  turn++;
  cutOffCurrent?.();
  cutOffCurrent = undefined;
}

export const prepare: SpeechDevice['prepare'] = async () => {
  // Asking early lets the engine start up before the first phrase.
  void hasVoice('en-US');
};

export const speak: SpeechDevice['speak'] = async (request) => {
  cutOff();
  const own = turn;
  if (!(await hasVoice(request.lang))) return 'completed';
  const { TextToSpeech, QueueStrategy } = await plugin();
  if (own !== turn) return 'cancelled';
  const speaking = TextToSpeech.speak({ ...request, category: IOS_SPEECH_CATEGORY, queueStrategy: QueueStrategy.Flush });
  const cutOffNow = new Promise<SpeechOutcome>((resolve) => (cutOffCurrent = () => resolve('cancelled')));
  return Promise.race([withWatchdog(speaking, request.text), cutOffNow]);
};

export const stop: SpeechDevice['stop'] = async () => {
  cutOff();
  const { TextToSpeech } = await plugin();
  // An engine that is missing or still starting refuses to stop: nothing is being said then.
  await TextToSpeech.stop().catch(() => undefined);
};
