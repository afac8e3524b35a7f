// The pages the settings page opens, with their route names.
import type { ReactNode } from 'react';
import { AboutPage } from '../about_page';
import { MoveProgressPage } from '../move_progress_page';
import { LazyStorePage } from '../store_page/lazy_store_page';
import { MyNavigator } from '../../utils/my_navigator';
import { lazyPage } from '../../widgets/navigation/lazy_page';

/**
 * Of the pages below, this one is wrapped for lazy loading here and the store arrives already
 * wrapped. The about and move progress pages are static imports, so their code loads together with
 * this module.
 */
const LeaderboardPage = lazyPage(async () => (await import('../../zanzoo_speedrun/pages/leaderboard_page')).LeaderboardPage, () => MyNavigator.pop());

export { STORE_ROUTE_NAME } from '../store_page/lazy_store_page';
export const LEADERBOARD_ROUTE_NAME = 'Leaderboard Page';
export const ABOUT_ROUTE_NAME = 'About Page';
export const MOVE_PROGRESS_ROUTE_NAME = 'Move Progress Page';

/**
 * The builders pass no props, so whatever a page needs it must obtain by itself.
 */
export const settingsDestinations = {
  store: (): ReactNode => <LazyStorePage />,
  /** Without a preselected mode: the first tab is shown. */
  leaderboard: (): ReactNode => <LeaderboardPage />,
  about: (): ReactNode => <AboutPage />,
  moveProgress: (): ReactNode => <MoveProgressPage />,
};
