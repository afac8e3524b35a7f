// The pages the settings page opens, with their route names.
import type { ReactNode } from 'react';
import { AboutPage } from '../about_page';
import { ComingSoonPage } from '../coming_soon_page';
import { MoveProgressPage } from '../move_progress_page';
import { StorePage } from '../store_page';

export const STORE_ROUTE_NAME = 'Store Page';
export const LEADERBOARD_ROUTE_NAME = 'Leaderboard Page';
export const ABOUT_ROUTE_NAME = 'About Page';
export const MOVE_PROGRESS_ROUTE_NAME = 'Move Progress Page';

export const settingsDestinations = {
  store: (): ReactNode => <StorePage />,
  leaderboard: (): ReactNode => <ComingSoonPage title="Leaderboard" />,
  about: (): ReactNode => <AboutPage />,
  moveProgress: (): ReactNode => <MoveProgressPage />,
};
