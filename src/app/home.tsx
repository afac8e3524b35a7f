// The app as it first appears: the main menu as the home route. The same tree is rendered to
// markup at build time and hydrated in the browser, so the menu paints before any script runs.
import { MainMenuPage } from './main_menu';
import type { PreferencesStore } from '../shared/services/prefs';
import { rootRoutes } from '../shared/navigation/root_navigator';
import { MyApp, type RootMusic } from './my_app';
import { RouteNames } from '../shared/navigation/route_names';

/** The home route's name, as the navigator reports it. */

export function pushHomeRoute(): void {
  rootRoutes.push(<MainMenuPage />, { kind: 'page', name: RouteNames.home });
}

export function homeTree(store: PreferencesStore, onShown?: () => void, music?: Promise<RootMusic>) {
  return <MyApp store={store} music={music} onShown={onShown} />;
}
