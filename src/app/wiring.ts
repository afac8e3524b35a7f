// Hands the process-wide services the pieces they use from other layers (pages for the alerts,
// the analytics observer for the navigator, sounds for the confetti), once, before the first page.
import { AnalyticsObserver } from '../utils/my_analytics';
import { rootRoutes } from '../utils/navigation/root_navigator';
import { registerAlertPages } from './alert_pages';

export function wireServices(): void {
  registerAlertPages();
  rootRoutes.addObserver(new AnalyticsObserver());
}
