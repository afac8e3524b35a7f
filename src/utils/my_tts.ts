// The main quiz's voice: English phrases through the device's speech engine, names through their
// recordings. The callers decide by the voice switch what is said; this service always speaks.
import { deviceSpeech } from '../platform/speech_engine';
import { withBoundMethods } from './bound_methods';
import { MyAudio } from './my_audio';
import { debugLog } from './sound_effects';
import { SpeechService } from './speech_service';
import { TtsEngine } from './tts_engine';

let ttsEngine: TtsEngine | undefined;

/** The process-wide speech service; the engine is created on first use. */
export const MyTextToSpeech = withBoundMethods(
  new SpeechService({
    engine: () => (ttsEngine ??= new TtsEngine(deviceSpeech)),
    sayName: (id) => MyAudio.animalSound(id),
    log: debugLog,
  }),
);
