import { MyAlerts } from '../shared/services/my_alerts';
import { lazyPage } from '../shared/widgets/navigation/lazy_page';

// The alert pages are fetched behind the menu (see `preloadAlertPages`), not with its first script.
const AlertPage = lazyPage(async () => (await import('../shared/pages/alerts/alert_page')).AlertPage);
const LevelCompletedPage = lazyPage(async () => (await import('../quiz/level_completed')).LevelCompletedPage);
const AdsPage = lazyPage(async () => (await import('../shared/pages/house_ad')).AdsPage);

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
  void Promise.allSettled([AlertPage.preload(), LevelCompletedPage.preload(), AdsPage.preload()]);
}
