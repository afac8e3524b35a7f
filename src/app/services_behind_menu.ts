// Everything start-up brings up that the main menu needs neither to draw nor to take its first tap:
// consent and ads, music, sounds and speech, analytics, the screen, reminders, the leaderboard, the
// offline worker and new versions. The entry fetches this module once the menu takes taps and the page
// is idle, so none of its code (nor the audio library) competes with the first screen.
import type { Logger } from '../shared/models/logger';
import type { HeldLock } from '../shared/platform/exclusive_lock';
import { initializeMobileAdsSdk } from '../shared/platform/device_consent';
import { realtimeDatabase } from '../shared/platform/device_realtime_database';
import { deviceScreen } from '../shared/platform/device_screen';
import { takeReloadNotice } from '../shared/platform/app_reload';
import { browserStoragePersistence } from '../shared/platform/browser_storage_persistence';
import { askToKeepProgressAtMilestones } from '../shared/services/keep_progress';
import { MyAds } from '../shared/services/my_ads';
import { MyAlerts } from '../shared/services/my_alerts';
import { MyAnalytics } from '../shared/services/my_analytics';
import { MyConsent } from '../shared/services/my_consent';
import { MyMusic } from '../shared/services/my_music';
import { MyNotif } from '../shared/services/my_notif';
import type { PreferencesStore } from '../shared/services/prefs';
import { QuizAudio } from '../quiz/services/quiz_audio';
import { QuizConfetti } from '../quiz/services/quiz_confetti';
import { MyTextToSpeech } from '../quiz/services/quiz_speech';
import { MyLeaderboard } from '../speedrun/services/leaderboard';
import { SpeedrunAudio } from '../speedrun/services/speedrun_audio';
import { SpeedrunConfetti } from '../speedrun/services/speedrun_confetti';
import { preloadAlertPages } from './alert_pages';
import { watchForNewVersions } from './new_version';
import { startUp } from './startup';

export { MyLeaderboard };

/** Nothing more is read from the realtime database in this run. */
export function closeRemoteDatabase(): void {
  realtimeDatabase().close();
}

export interface BehindMenuStart {
  store: PreferencesStore;
  liveGame: HeldLock | null;
  /** The entry script's own address: it names the build this window runs. */
  entryScript: string;
  log: Logger;
}

export interface ServicesBehindMenu {
  /** The background music, brought up by start-up before it is returned. */
  music: typeof MyMusic;
}

/**
 * Runs start-up's service sequence and resolves once it has finished; the offline worker is registered
 * after it, as the entry's own files are all fetched by then.
 */
export async function startServicesBehindMenu({ store, liveGame, entryScript, log }: BehindMenuStart): Promise<ServicesBehindMenu> {
  // Each game's bursts pop with that game's own confetti player.
  QuizConfetti.connectSound(QuizAudio);
  SpeedrunConfetti.connectSound(SpeedrunAudio);
  await startUp(
    {
      initConsent: () => MyConsent.init(),
      initMobileAdsSdk: initializeMobileAdsSdk,
      initMusic: () => MyMusic.init(),
      initAudio: () => QuizAudio.init(),
      initSpeech: () => MyTextToSpeech.init(),
      initAnalytics: () => MyAnalytics.initAnalytics(),
      showOnlyTopSystemBar: deviceScreen.showOnlyTopSystemBar,
      lockPortrait: deviceScreen.lockPortrait,
      initRewardedAds: () => MyAds.init(),
      initReminders: () => MyNotif.init(),
    },
    log.log,
  );
  keepProgress(store, log);
  preloadAlertPages();
  watchForNewVersions(entryScript, liveGame, log);
  return { music: MyMusic };
}

/**
 * What keeps the live window's progress (the hand-over to another window is set up before the menu):
 * the browser's promise to keep the store, and the word that a progress file was loaded when the app
 * restarts with it.
 */
function keepProgress(store: PreferencesStore, log: Logger): void {
  const notice = takeReloadNotice();
  if (notice !== null) MyAlerts.showSuccess(notice);
  const persistence = browserStoragePersistence();
  if (persistence) askToKeepProgressAtMilestones(store, persistence, (line) => log.log(line));
}
