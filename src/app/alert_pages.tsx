import { AlertPage } from '../pages/alert_page';
import { MyAlerts } from '../utils/my_alerts';
import { MyNavigator } from '../utils/my_navigator';
import { lazyPage } from '../widgets/navigation/lazy_page';

// The chest page and the house ad are fetched behind the menu (see `preloadAlertPages`), not with its first script.
const LevelCompletedPage = lazyPage(async () => (await import('../pages/level_completed_page')).LevelCompletedPage, () => MyNavigator.pop());
const AdsPage = lazyPage(async () => (await import('../pages/ads_page')).AdsPage, () => MyNavigator.pop());

/** Hands the alert services the pages they show. */
export function registerAlertPages(): void {
  MyAlerts.registerPages({
    actionAlert: (alert) => <AlertPage {...alert} />,
    levelCompleted: (closeAction) => <LevelCompletedPage closeAction={closeAction} />,
    adsAlert: (alert) => <AdsPage {...alert} />,
  });
}

/** Fetches the overlay pages' code in the background, so each opens at once when its moment comes. */
export function preloadAlertPages(): void {
  void Promise.allSettled([LevelCompletedPage.preload(), AdsPage.preload()]);
}
