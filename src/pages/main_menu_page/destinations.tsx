// The pages the main menu opens. Each loads its code when first opened.
import type { ReactNode } from 'react';
import { MyNavigator } from '../../utils/my_navigator';
import { lazyPage } from '../../widgets/navigation/lazy_page';

/**
 * The dynamic import sits inside the callback, so loading this module pulls in no page code. The
 * wrappers are made once at module level: creating them during a render would give React a new
 * component type each time and remount the open page.
 */
const GamePlayPage = lazyPage(async () => (await import('../game_play_page')).GamePlayPage, () => MyNavigator.pop());
const StorePage = lazyPage(async () => (await import('../store_page')).StorePage, () => MyNavigator.pop());
const SelectModePage = lazyPage(async () => (await import('../../zanzoo_speedrun/pages/select_mode_page')).SelectModePage, () => MyNavigator.pop());
const SettingsPage = lazyPage(async () => (await import('../settings_page')).SettingsPage, () => MyNavigator.pop());

/**
 * Builders rather than ready elements, so nothing is created until an entry is called.
 */
export const mainMenuDestinations = {
  quiz: (): ReactNode => <GamePlayPage />,
  speedrun: (): ReactNode => <SelectModePage />,
  store: (): ReactNode => <StorePage />,
  settings: (): ReactNode => <SettingsPage />,
};
