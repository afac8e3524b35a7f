// Built only into the end-to-end test build: lets the browser tests open alerts and pages the way
// the game's screens do, before those screens exist.
import { createElement } from 'react';
import { MyAlerts } from '../utils/my_alerts';
import { MyNavigator } from '../utils/my_navigator';
import { MyAlerts as SpeedrunAlerts } from '../zanzoo_speedrun/utils/my_alerts';
import { ComingSoonPage } from '../pages/coming_soon_page';

export interface E2eHooks {
  alerts: typeof MyAlerts;
  speedrunAlerts: typeof SpeedrunAlerts;
  navigator: typeof MyNavigator;
  pushPage(routeName: string, title: string): Promise<void>;
  log: string[];
}

declare global {
  interface Window {
    zanzooE2e?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  window.zanzooE2e = {
    alerts: MyAlerts,
    speedrunAlerts: SpeedrunAlerts,
    navigator: MyNavigator,
    pushPage: (routeName, title) => MyNavigator.pushToRight(routeName, createElement(ComingSoonPage, { title })),
    log: [],
  };
}
