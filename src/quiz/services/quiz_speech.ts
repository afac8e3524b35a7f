// The main quiz's voice: English phrases through the device's speech engine, names through their
// recordings. The callers decide by the voice switch what is said; this service always speaks.
import { deviceSpeech } from '../../shared/platform/device_speech';
import { withBoundMethods } from '../../shared/services/bound_methods';
import { QuizAudio } from './quiz_audio';
import { debugLog } from '../../shared/services/sound_effects';
import { SpeechService } from '../../shared/services/speech_service';
import { TtsEngine } from '../../shared/services/tts_engine';

let ttsEngine: TtsEngine | undefined;

/** The process-wide speech service; the engine is created on first use. */
export const MyTextToSpeech = withBoundMethods(
  new SpeechService({
    engine: () => (ttsEngine ??= new TtsEngine(deviceSpeech)),
    sayName: (id) => QuizAudio.animalSound(id),
    log: debugLog,
  }),
);
