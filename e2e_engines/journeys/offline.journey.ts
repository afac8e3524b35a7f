import { MenuLabels } from '../../e2e/pages/app/selectors';
import { SelectModeLabels } from '../../e2e/pages/speedrun/selectors';
import { expect, test } from '../fixtures';
import { GameTab } from '../support/game_tab';
import { serviceWorkerInControl } from '../support/in_page';
import { startPreviewServer } from '../support/preview_server';

test('after a first visit the game opens to its menu and the speedrun with its server gone', async ({ game: { tab } }) => {
  // A server (and so an origin) of its own: its service worker and caches stay out of the other journeys.
  const server = await startPreviewServer();
  try {
    const game = new GameTab(tab, server.url);
    await game.open({ session: { allowServiceWorkers: true } });
    await game.until(serviceWorkerInControl, undefined, 'the service worker taking control', 30_000);
    // Installed once it controls the page: every file of the game is cached by then.
    await game.until(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state === 'activated'), undefined, 'the service worker activating');
    await server.stop();

    await game.reload();
    await game.until(
      (name) => [...document.querySelectorAll('img')].some((image) => image.alt === name && image.complete && image.naturalWidth > 0),
      MenuLabels.logo,
      'the logo loading from the cache',
    );
    await game.tap({ role: 'button', name: MenuLabels.speedrun });
    await game.waitFor({ role: 'heading', name: SelectModeLabels.heading });
    expect(await game.pageErrors()).toEqual([]);
  } finally {
    await server.stop();
  }
});
