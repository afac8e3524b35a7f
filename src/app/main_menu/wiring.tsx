// The pages the main menu opens. Each loads its code when first opened.
import type { ReactNode } from 'react';
import { obtainPreferences } from '../../shared/services/prefs';
import { lazyPage } from '../../shared/widgets/navigation/lazy_page';
import { LazySettingsPage } from '../../quiz/settings/view/lazy_settings_page';
import { LazyStorePage } from '../../quiz/store/view/lazy_store_page';

const loadQuiz = () => import('../../quiz/game_play');
const loadSelectMode = () => import('../../speedrun/select_mode');

const GamePlayPage = lazyPage(async () => (await loadQuiz()).GamePlayPage);
const SelectModePage = lazyPage(async () => (await loadSelectMode()).SelectModePage);

export const mainMenuDestinations = {
  quiz: (): ReactNode => <GamePlayPage />,
  speedrun: (): ReactNode => <SelectModePage />,
  store: (): ReactNode => <LazyStorePage />,
  settings: (): ReactNode => <LazySettingsPage />,
};

/**
 * Fetches both games' first pages ahead of the player's tap, with the pictures they open with, then warms
 * up what drawing a first page needs, so a tap draws its page at once. A fetch that fails here is tried
 * again when the page is opened.
 */
export async function prefetchGames(): Promise<void> {
  const store = await obtainPreferences();
  const { prefetchPictures } = await import('../../shared/widgets/network_image');
  await Promise.allSettled([
    GamePlayPage.preload().then(async () => prefetchPictures((await loadQuiz()).quizOpeningPictures(store))),
    SelectModePage.preload().then(async () => prefetchPictures((await loadSelectMode()).selectModePictures())),
  ]);
  // Only a speed-up: without it (offline before the game was stored, say) pages open as they always did.
  await import('../../shared/widgets/navigation/page_warm_up').then(({ warmUpPages }) => warmUpPages(), () => {});
}
