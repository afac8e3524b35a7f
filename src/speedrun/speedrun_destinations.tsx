// The pages the speedrun opens outside its own game.
import type { ReactNode } from 'react';
import { crossGamePage } from '../shared/widgets/navigation/cross_game_pages';
import type { Mode } from './models/mode_model';
import { LeaderboardPage } from './leaderboard';

export const speedrunDestinations = {
  settings: (): ReactNode => crossGamePage('settings'),
  /** Without a mode the first tab is selected. */
  leaderboard: (mode?: Mode): ReactNode => <LeaderboardPage mode={mode} />,
};
