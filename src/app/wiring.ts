// Hands the process-wide services the pieces they use from other layers (pages for the alerts, the
// pages one game opens in the other, the analytics observer for the navigator), once, before the first
// page: the menu's first tap may need any of them.
import { AnalyticsObserver } from '../shared/services/my_analytics';
import { rootRoutes } from '../shared/navigation/root_navigator';
import { registerAlertPages } from './alert_pages';
import { wireCrossGamePages } from './cross_game_pages';

export function wireServices(): void {
  registerAlertPages();
  wireCrossGamePages();
  rootRoutes.addObserver(new AnalyticsObserver());
}
