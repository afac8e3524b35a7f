// The pages the speedrun opens outside its own game, under the route names analytics reports.
import type { ReactNode } from 'react';
import { crossGamePage } from '../shared/widgets/navigation/cross_game_pages';
import type { Mode } from './models/mode_model';
import { LeaderboardPage } from './leaderboard';

export const GAME_PLAY_ROUTE_NAME = 'Game Play page';
export const SETTINGS_ROUTE_NAME = 'Settings page';
/** The leaderboard opened from the mode selection. */
export const LEADER_BOARD_ROUTE_NAME = 'Leader board page';
/** The leaderboard opened from the results of a run. */
export const LEADERBOARD_ROUTE_NAME = 'Leaderboard page';

export const speedrunDestinations = {
  settings: (): ReactNode => crossGamePage('settings'),
  /** Without a mode the first tab is selected. */
  leaderboard: (mode?: Mode): ReactNode => <LeaderboardPage mode={mode} />,
};
