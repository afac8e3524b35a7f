// Hands the process-wide services the pieces they use from other layers (pages for the alerts,
// the analytics observer for the navigator, sounds for the confetti), once, before the first page.
import { takeReloadNotice } from '../platform/app_reload';
import { browserStoragePersistence } from '../platform/storage_persistence';
import type { HeldLock } from '../platform/web_locks';
import { askToKeepProgressAtMilestones } from '../utils/keep_progress';
import { MyAlerts } from '../utils/my_alerts';
import { AnalyticsObserver } from '../utils/my_analytics';
import { MyAudio } from '../utils/my_audio';
import { MyConfetti } from '../utils/my_confetti';
import { rootRoutes } from '../utils/navigation/root_navigator';
import { MyAudio as SpeedrunAudio } from '../zanzoo_speedrun/utils/my_audio';
import { MyConfetti as SpeedrunConfetti } from '../zanzoo_speedrun/utils/my_confetti';
import type { PreferencesStore } from '../utils/prefs';
import { registerAlertPages } from './alert_pages';
import { handOverWhenTakenOver } from './live_game';

export function wireServices(): void {
  registerAlertPages();
  rootRoutes.addObserver(new AnalyticsObserver());
  // Each game's bursts pop with that game's own confetti player.
  MyConfetti.connectSound(MyAudio);
  SpeedrunConfetti.connectSound(SpeedrunAudio);
}

/**
 * What keeps the live window's progress: the hand-over to another window, the browser's promise to
 * keep the store, and the word that a progress file was loaded when the app restarts with it.
 */
export function guardProgress(liveGame: HeldLock | null, store: PreferencesStore): void {
  handOverWhenTakenOver(liveGame, store);
  const notice = takeReloadNotice();
  if (notice !== null) MyAlerts.showSuccess(notice);
  const persistence = browserStoragePersistence();
  if (persistence) askToKeepProgressAtMilestones(store, persistence, console.log);
}
