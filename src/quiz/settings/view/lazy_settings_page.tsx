// The settings page as every page opens it: its code fetched on first opening, once for all of them.
import { MyNavigator } from '../../../shared/services/my_navigator';
import { lazyPage } from '../../../shared/widgets/navigation/lazy_page';

/** The route name of the settings page opened from the main quiz's pages (the speedrun names its own). */
export const SETTINGS_ROUTE_NAME = 'Settings Page';

export const LazySettingsPage = lazyPage(async () => (await import('./settings_page')).SettingsPage, () => MyNavigator.pop());
