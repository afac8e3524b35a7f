// The pages the quiz screen's title bar opens. Those not yet in the game open a page that says so.
import type { ReactNode } from 'react';
import { ComingSoonPage } from '../../coming_soon_page';

export const STORE_ROUTE_NAME = 'Store Page';
export const SETTINGS_ROUTE_NAME = 'Settings Page';

export const quizDestinations = {
  store: (): ReactNode => <ComingSoonPage title="Free Hints" />,
  settings: (): ReactNode => <ComingSoonPage title="Settings" />,
};
