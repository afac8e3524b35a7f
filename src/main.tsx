// The game's entry: bring the services up in order, wire the navigator, then show the main menu.
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/global.css';
import { homeTree, pushHomeRoute } from './app/home';
import { startUp } from './app/startup';
import { wireServices } from './app/wiring';
import { connectBackGesture } from './platform/back_gesture';
import { initializeMobileAdsSdk } from './platform/consent';
import { lockPortrait, showOnlyTopSystemBar } from './platform/screen';
import { registerServiceWorker } from './platform/service_worker';
import { MyAds } from './utils/my_ads';
import { MyAlerts } from './utils/my_alerts';
import { MyAnalytics } from './utils/my_analytics';
import { MyAudio } from './utils/my_audio';
import { MyConsent } from './utils/my_consent';
import { MyMusic } from './utils/my_music';
import { MyNotif } from './utils/my_notif';
import { MyTextToSpeech } from './utils/my_tts';
import { connectSystemBack } from './utils/navigation/root_navigator';
import { obtainPreferences } from './utils/prefs';
import { MyAd } from './zanzoo_speedrun/utils/my_ad';
import { MyLeaderboard } from './zanzoo_speedrun/utils/my_leaderboard';

export const STORAGE_UNAVAILABLE_MESSAGE = 'Progress can’t be saved on this device';

async function main(): Promise<void> {
  const store = await startUp({
    initConsent: () => MyConsent.init(),
    initMobileAdsSdk: initializeMobileAdsSdk,
    obtainPreferences,
    initMusic: () => MyMusic.init(),
    initAudio: () => MyAudio.init(),
    initSpeech: () => MyTextToSpeech.init(),
    initAnalytics: () => MyAnalytics.initAnalytics(),
    showOnlyTopSystemBar,
    lockPortrait,
    initRewardedAds: () => MyAds.init(),
    initLeaderboard: () => MyLeaderboard.init(),
    initHouseAd: () => MyAd.init(),
    initReminders: () => MyNotif.init(),
  });

  wireServices();
  connectSystemBack(connectBackGesture);
  store.onUnavailable(() => MyAlerts.showFailure(STORAGE_UNAVAILABLE_MESSAGE));
  pushHomeRoute();
  if (import.meta.env.VITE_E2E_HOOKS === 'true') (await import('./app/e2e_hooks')).installE2eHooks();

  const container = document.getElementById('root')!;
  const app = <StrictMode>{homeTree(store)}</StrictMode>;
  // The build writes the main menu's markup into the page; take it over rather than drawing it again.
  if (container.hasChildNodes()) hydrateRoot(container, app);
  else createRoot(container).render(app);
  registerServiceWorker();
}

void main();
