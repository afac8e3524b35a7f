// The pages the quiz screen's title bar opens.
import type { ReactNode } from 'react';
import { SettingsPage } from '../../settings_page';
import { StorePage } from '../../store_page';

export const STORE_ROUTE_NAME = 'Store Page';
export const SETTINGS_ROUTE_NAME = 'Settings Page';

export const quizDestinations = {
  store: (): ReactNode => <StorePage />,
  settings: (): ReactNode => <SettingsPage />,
};
