// The pages the settings page opens.
import type { ReactNode } from 'react';
import { AboutPage } from '../../about';
import { MoveProgressPage } from '../../move_progress';
import { LazyStorePage } from '../../store/view/lazy_store_page';
import { crossGamePage } from '../../../shared/widgets/navigation/cross_game_pages';

export const settingsDestinations = {
  store: (): ReactNode => <LazyStorePage />,
  /** Without a preselected mode: the first tab is shown. */
  leaderboard: (): ReactNode => crossGamePage('leaderboard'),
  about: (): ReactNode => <AboutPage />,
  moveProgress: (): ReactNode => <MoveProgressPage />,
};
