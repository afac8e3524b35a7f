import { AdsPage } from '../pages/ads_page';
import { AlertPage } from '../pages/alert_page';
import { LevelCompletedPage } from '../pages/level_completed_page';
import { MyAlerts } from '../utils/my_alerts';

/** Hands the alert services the pages they show. */
export function registerAlertPages(): void {
  MyAlerts.registerPages({
    actionAlert: (alert) => <AlertPage {...alert} />,
    levelCompleted: (closeAction) => <LevelCompletedPage closeAction={closeAction} />,
    adsAlert: (alert) => <AdsPage {...alert} />,
  });
}
