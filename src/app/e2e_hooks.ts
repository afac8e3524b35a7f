// Built only into the end-to-end test build: lets the browser tests open alerts and pages the way
// the game's screens do, before those screens exist.
import { createElement } from 'react';
import { MyAlerts } from '../shared/services/my_alerts';
import { MyNavigator } from '../shared/services/my_navigator';
import { SpeedrunAlerts } from '../speedrun/services/speedrun_alerts';
import { ComingSoonPage } from '../shared/pages/coming_soon/coming_soon_page';

export interface E2eHooks {
  alerts: typeof MyAlerts;
  speedrunAlerts: typeof SpeedrunAlerts;
  navigator: typeof MyNavigator;
  pushPage(routeName: string, title: string): Promise<void>;
  log: string[];
  /** True once start-up's realtime-database reads have ended, however they ended. */
  remoteReadsDone: boolean;
  /** When the app took the first page over (page time, ms): the main menu is created then. */
  menuCreatedAt: number;
}

declare global {
  interface Window {
    zanzooE2e?: E2eHooks;
  }
}

export function installE2eHooks(remoteReads: Promise<void>, menuCreatedAt: number): void {
  const hooks: E2eHooks = {
    alerts: MyAlerts,
    speedrunAlerts: SpeedrunAlerts,
    navigator: MyNavigator,
    pushPage: (routeName, title) => MyNavigator.pushToRight(routeName, createElement(ComingSoonPage, { title })),
    log: [],
    remoteReadsDone: false,
    menuCreatedAt,
  };
  window.zanzooE2e = hooks;
  void remoteReads.finally(() => (hooks.remoteReadsDone = true));
}
