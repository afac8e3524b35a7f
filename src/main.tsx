// The game's entry: open the store, draw the main menu and take its taps; every other service comes
// up behind the menu, from a module of its own fetched once the menu is idle.
import './app/e2e_session_start';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/global.css';
import { performEarlyTap, takeEarlyTap } from './app/early_tap';
import { homeTree, pushHomeRoute } from './app/home';
import { afterFirstPage } from './app/after_first_page';
import { listenForChallengeLinks } from './app/challenge_links';
import { openStore } from './app/first_run';
import { readRemoteRecords } from './app/remote_reads';
import { claimLiveGame, handOverWhenTakenOver } from './app/live_game';
import { wireServices } from './app/wiring';
import { connectBackGesture } from './shared/platform/device_back_gesture';
import { noteWorkerAtLoad } from './shared/platform/worker_at_load';
import { appLogger, pointAppLoggerAt } from './shared/services/app_logger';
import { Completer } from './shared/services/completer';
import { retriedLoad } from './shared/services/retried_load';
import { MyAd } from './shared/services/house_ad';
import { MyAlerts } from './shared/services/my_alerts';
import { connectSystemBack } from './shared/navigation/root_navigator';
import { obtainPreferences } from './shared/services/prefs';

export const STORAGE_UNAVAILABLE_MESSAGE = 'Progress can’t be saved on this device';

async function main(): Promise<void> {
  // Which offline worker served this page is read before a newer one can take it over.
  noteWorkerAtLoad();
  // Every service writes its lines through the app's logger, to the console.
  pointAppLoggerAt(console);
  // Read (and out of the address bar) before anything else looks at the address.
  listenForChallengeLinks(appLogger);
  // Only one window of the browser plays (and writes progress) at a time.
  const liveGame = await claimLiveGame();
  handOverWhenTakenOver(liveGame, appLogger);
  const store = await openStore(obtainPreferences);

  wireServices();
  connectSystemBack(connectBackGesture);
  store.onUnavailable(() => MyAlerts.showFailure(STORAGE_UNAVAILABLE_MESSAGE));
  pushHomeRoute();

  // The rest of start-up, once the menu takes taps and the page is idle.
  const menuShown = new Completer();
  const servicesModule = menuShown.future.then(afterFirstPage).then(() => retriedLoad(() => import('./app/services_behind_menu')));
  // This script's own address names the build the window runs.
  const services = servicesModule.then(({ startServicesBehindMenu }) =>
    startServicesBehindMenu({ store, liveGame, entryScript: import.meta.url, log: appLogger }),
  );
  services.catch((error: unknown) => appLogger.log('Start-up error = ', error));
  // Without its services the menu goes on in silence.
  const music = services.then(({ music }) => music, () => new Promise<never>(() => {}));
  // Both reads count as started from here, so the menu's house ad and a page opened early wait for them.
  const remoteReads = readRemoteRecords(
    {
      initLeaderboard: (after) => servicesModule.then(({ MyLeaderboard }) => MyLeaderboard.init(after)),
      initHouseAd: (after) => MyAd.init(after),
      closeRemoteDatabase: () => void servicesModule.then(({ closeRemoteDatabase }) => closeRemoteDatabase(), () => undefined),
    },
    services.then(() => undefined),
    appLogger.log,
  );

  const container = document.getElementById('root')!;
  // From here on the app answers taps itself; one made before now is performed once it has drawn.
  const earlyTap = takeEarlyTap();
  const menuCreatedAt = performance.now();
  const shown = () => {
    performEarlyTap(earlyTap);
    menuShown.complete();
  };
  const app = <StrictMode>{homeTree(store, shown, music)}</StrictMode>;
  // The build writes the main menu's markup into the page; take it over rather than drawing it again.
  if (container.hasChildNodes()) hydrateRoot(container, app);
  else createRoot(container).render(app);
  if (import.meta.env.VITE_E2E_HOOKS === 'true') {
    const { installE2eHooks } = await import('./app/e2e_hooks');
    // Tests start once start-up has finished, behind the menu as well.
    void services.then(() => installE2eHooks(remoteReads, menuCreatedAt));
  }
}

void main();
