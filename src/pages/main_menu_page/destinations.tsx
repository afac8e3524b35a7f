// The pages the main menu opens. Those not yet in the game open a page that says so.
import type { ReactNode } from 'react';
import { ComingSoonPage } from '../coming_soon_page';
import { GamePlayPage } from '../game_play_page';

export const mainMenuDestinations = {
  quiz: (): ReactNode => <GamePlayPage />,
  speedrun: (): ReactNode => <ComingSoonPage title="Zanzoo Speedrun" />,
  store: (): ReactNode => <ComingSoonPage title="Free Hints" />,
  settings: (): ReactNode => <ComingSoonPage title="Settings" />,
};
