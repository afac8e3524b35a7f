// The pages the main menu opens. Game pages load their code when first opened; those not yet in the
// game open a page that says so.
import type { ReactNode } from 'react';
import { MyNavigator } from '../../utils/my_navigator';
import { lazyPage } from '../../widgets/navigation/lazy_page';
import { ComingSoonPage } from '../coming_soon_page';

const GamePlayPage = lazyPage(async () => (await import('../game_play_page')).GamePlayPage, () => MyNavigator.pop());
const StorePage = lazyPage(async () => (await import('../store_page')).StorePage, () => MyNavigator.pop());
const SettingsPage = lazyPage(async () => (await import('../settings_page')).SettingsPage, () => MyNavigator.pop());

export const mainMenuDestinations = {
  quiz: (): ReactNode => <GamePlayPage />,
  speedrun: (): ReactNode => <ComingSoonPage title="Zanzoo Speedrun" />,
  store: (): ReactNode => <StorePage />,
  settings: (): ReactNode => <SettingsPage />,
};
