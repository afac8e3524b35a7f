// Build-time entry: the markup of the first screen and the inline script that keeps its early taps,
// written into index.html by the build.
import { renderToString } from 'react-dom/server';
import { MemoryPreferencesBackend, PreferencesStore } from '../shared/platform/preferences_store';
import { homeTree, pushHomeRoute } from './home';

export { earlyTapScript } from './early_tap';

export function renderHomeMarkup(): string {
  pushHomeRoute();
  return renderToString(homeTree(new PreferencesStore(new MemoryPreferencesBackend())));
}
