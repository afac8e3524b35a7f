// The pages the speedrun opens outside its own game, under the route names analytics reports.
import type { ReactNode } from 'react';
import { LazySettingsPage } from '../../pages/settings_page/lazy_settings_page';
import type { Mode } from '../models/mode_model';
import { LeaderboardPage } from './leaderboard_page';

export const GAME_PLAY_ROUTE_NAME = 'Game Play page';
export const SETTINGS_ROUTE_NAME = 'Settings page';
/** The leaderboard opened from the mode selection. */
export const LEADER_BOARD_ROUTE_NAME = 'Leader board page';
/** The leaderboard opened from the results of a run. */
export const LEADERBOARD_ROUTE_NAME = 'Leaderboard page';

export const speedrunDestinations = {
  settings: (): ReactNode => <LazySettingsPage />,
  /** Without a mode the first tab is selected. */
  leaderboard: (mode?: Mode): ReactNode => <LeaderboardPage mode={mode} />,
};
