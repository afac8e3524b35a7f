// Hands the process-wide services the pieces they use from other layers (pages for the alerts,
// the analytics observer for the navigator, sounds for the confetti), once, before the first page.
import type { Logger } from '../shared/models/logger';
import { takeReloadNotice } from '../shared/platform/app_reload';
import { browserStoragePersistence } from '../shared/platform/browser_storage_persistence';
import { askToKeepProgressAtMilestones } from '../shared/services/keep_progress';
import { MyAlerts } from '../shared/services/my_alerts';
import { AnalyticsObserver } from '../shared/services/my_analytics';
import { QuizAudio } from '../quiz/services/quiz_audio';
import { QuizConfetti } from '../quiz/services/quiz_confetti';
import { rootRoutes } from '../shared/navigation/root_navigator';
import { SpeedrunAudio } from '../speedrun/services/speedrun_audio';
import { SpeedrunConfetti } from '../speedrun/services/speedrun_confetti';
import type { PreferencesStore } from '../shared/services/prefs';
import { registerAlertPages } from './alert_pages';
import { wireCrossGamePages } from './cross_game_pages';

export function wireServices(): void {
  registerAlertPages();
  wireCrossGamePages();
  rootRoutes.addObserver(new AnalyticsObserver());
  // Each game's bursts pop with that game's own confetti player.
  QuizConfetti.connectSound(QuizAudio);
  SpeedrunConfetti.connectSound(SpeedrunAudio);
}

/**
 * What keeps the live window's progress once start-up has opened the store (the hand-over to another
 * window is set up before): the browser's promise to keep the store, and the word that a progress
 * file was loaded when the app restarts with it.
 */
export function guardProgress(store: PreferencesStore, log: Logger): void {
  const notice = takeReloadNotice();
  if (notice !== null) MyAlerts.showSuccess(notice);
  const persistence = browserStoragePersistence();
  if (persistence) askToKeepProgressAtMilestones(store, persistence, (line) => log.log(line));
}
