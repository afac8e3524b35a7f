// The services the level-completed page's engine calls; its wiring hands in the quiz's real ones.
import type { Logger } from '../../../shared/models/logger';
import type { PageLife } from '../../../shared/models/page_life';
import type { PreferencesStore } from '../../../shared/services/prefs';
import type { QuizConfettiPort, QuizSound, QuizSpeech } from '../../services/quiz_ports';

export interface LevelCompletedServices {
  store: PreferencesStore;
  sound: Pick<QuizSound, 'completed' | 'applause'>;
  confetti: QuizConfettiPort;
  speech: Pick<QuizSpeech, 'speakItalian'>;
  /** The page's overlay route: late work stops once it is closed. */
  page: PageLife;
  log: Logger;
}
