// Draws the main menu on the root navigator for component tests, and records the house-ad alerts it opens.
import { render } from 'vitest-browser-react';
import { MainMenuPage } from '..';
import { MyAlerts } from '../../../shared/services/my_alerts';
import { rootRoutes } from '../../../shared/navigation/root_navigator';
import { NavigatorHost } from '../../../shared/widgets/navigation/navigator_host';

/** Each entry: the picture and web address of one house-ad alert shown, with "house ad" drawn on screen. */
export function recordAdsAlerts(): string[] {
  const shown: string[] = [];
  MyAlerts.registerPages({ adsAlert: ({ imageUrl, url }) => (shown.push(`${imageUrl} ${url}`), <p>house ad</p>) });
  return shown;
}

/** Draws the navigator with the menu as its home page; each call creates the menu page anew. */
export async function renderMenu() {
  if (rootRoutes.activeRoutes.length === 0) rootRoutes.push(<MainMenuPage />, { kind: 'page', name: '/' });
  return render(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <NavigatorHost stack={rootRoutes} />
    </div>,
  );
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
