// The game's entry: bring the services up in order, wire the navigator, then show the main menu.
import './app/e2e_session_start';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/global.css';
import { performEarlyTap, takeEarlyTap } from './app/early_tap';
import { homeTree, pushHomeRoute } from './app/home';
import { afterFirstPage } from './app/after_first_page';
import { listenForChallengeLinks } from './app/challenge_links';
import { preloadAlertPages } from './app/alert_pages';
import { claimLiveGame, handOverWhenTakenOver } from './app/live_game';
import { watchForNewVersions } from './app/new_version';
import { readRemoteRecords, startUp } from './app/startup';
import { guardProgress, wireServices } from './app/wiring';
import { connectBackGesture } from './shared/platform/device_back_gesture';
import { initializeMobileAdsSdk } from './shared/platform/device_consent';
import { realtimeDatabase } from './shared/platform/device_realtime_database';
import { deviceScreen } from './shared/platform/device_screen';
import { MyAds } from './shared/services/my_ads';
import { appLogger, pointAppLoggerAt } from './shared/services/app_logger';
import { MyAlerts } from './shared/services/my_alerts';
import { MyAnalytics } from './shared/services/my_analytics';
import { QuizAudio } from './quiz/services/quiz_audio';
import { Completer } from './shared/services/completer';
import { MyConsent } from './shared/services/my_consent';
import { MyMusic } from './shared/services/my_music';
import { MyNotif } from './shared/services/my_notif';
import { MyTextToSpeech } from './quiz/services/quiz_speech';
import { connectSystemBack } from './shared/navigation/root_navigator';
import { obtainPreferences } from './shared/services/prefs';
import { MyAd } from './shared/services/house_ad';
import { MyLeaderboard } from './speedrun/services/leaderboard';

export const STORAGE_UNAVAILABLE_MESSAGE = 'Progress can’t be saved on this device';

async function main(): Promise<void> {
  // Every service writes its lines through the app's logger, to the console.
  pointAppLoggerAt(console);
  // Read (and out of the address bar) before anything else looks at the address.
  listenForChallengeLinks(appLogger);
  // Only one window of the browser plays (and writes progress) at a time.
  const liveGame = await claimLiveGame();
  handOverWhenTakenOver(liveGame, appLogger);
  // Network work of start-up waits behind the first page, so the menu takes taps at once.
  const firstPageShown = new Completer();
  const store = await startUp({
    initConsent: () => MyConsent.init(),
    initMobileAdsSdk: initializeMobileAdsSdk,
    obtainPreferences,
    initMusic: () => MyMusic.init(),
    initAudio: () => QuizAudio.init(),
    initSpeech: () => MyTextToSpeech.init(),
    initAnalytics: () => MyAnalytics.initAnalytics(),
    showOnlyTopSystemBar: deviceScreen.showOnlyTopSystemBar,
    lockPortrait: deviceScreen.lockPortrait,
    initRewardedAds: () => firstPageShown.future.then(() => MyAds.init()),
    initReminders: () => MyNotif.init(),
  }, appLogger.log);
  // The leaderboard and the house-ad record are read behind the main menu.
  const remoteReads = readRemoteRecords(
    {
      initLeaderboard: (after) => MyLeaderboard.init(after),
      initHouseAd: (after) => MyAd.init(after),
      closeRemoteDatabase: () => realtimeDatabase().close(),
    },
    firstPageShown.future,
    appLogger.log,
  );

  wireServices();
  connectSystemBack(connectBackGesture);
  store.onUnavailable(() => MyAlerts.showFailure(STORAGE_UNAVAILABLE_MESSAGE));
  guardProgress(store, appLogger);
  pushHomeRoute();
  if (import.meta.env.VITE_E2E_HOOKS === 'true') (await import('./app/e2e_hooks')).installE2eHooks(remoteReads);

  const container = document.getElementById('root')!;
  // From here on the app answers taps itself; one made before now is performed once it has drawn.
  const earlyTap = takeEarlyTap();
  const app = <StrictMode>{homeTree(store, () => performEarlyTap(earlyTap))}</StrictMode>;
  // The build writes the main menu's markup into the page; take it over rather than drawing it again.
  if (container.hasChildNodes()) hydrateRoot(container, app);
  else createRoot(container).render(app);
  void afterFirstPage().then(() => {
    firstPageShown.complete();
    preloadAlertPages();
  });
  // This script's own address names the build the window runs.
  watchForNewVersions(import.meta.url, liveGame, appLogger);
}

void main();
