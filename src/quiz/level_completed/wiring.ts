// The one place where the level-completed page's engine meets the app's real services.
import type { PageLife } from '../../shared/models/page_life';
import type { PreferencesStore } from '../../shared/services/prefs';
import { QuizAudio } from '../services/quiz_audio';
import { QuizConfetti } from '../services/quiz_confetti';
import { MyTextToSpeech } from '../services/quiz_speech';
import { soundAfterPaint, speechAfterPaint } from '../services/after_paint';
import type { LevelCompletedServices } from './engine/services';

/** The services of one level-completed page (`page` is its overlay route). */
export function levelCompletedServices(page: PageLife, store: PreferencesStore): LevelCompletedServices {
  return { store, sound: soundAfterPaint(QuizAudio), confetti: QuizConfetti, speech: speechAfterPaint(MyTextToSpeech), page, log: console };
}
