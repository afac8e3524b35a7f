import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog } from './console_lines';
import { MainMenu } from './pages/app/main_menu';
import { SelectMode } from './pages/speedrun/select_mode';
import { pointGameAtDatabase, REFUSED_SOCKET, startRealtimePeer, startSilentPeer, unusedDatabaseAddress, type RealtimePeer } from './realtime_peer';

const READ_TIMEOUT_MS = 4000;
const NO_RESULT = 'No result or was an error loading the leaderboard, please try again later!';
const records = { zandash: { leaderboard: { base_mode: { a: { name: 'Ana', value: 9.5 } } } }, zorbix: { ad: { button: true, button_title: 'SEE THE AD' } } };

let peer: RealtimePeer | undefined;
test.afterEach(async () => {
  await peer?.stop();
  peer = undefined;
});

/** A database address that fails in the given way. */
const faults: [string, (page: Page) => Promise<string>][] = [
  [
    'the database peer was stopped',
    async (page) => {
      // The game read it once while it ran; then it went away.
      const running = await startRealtimePeer(records);
      await pointGameAtDatabase(page, running.url, READ_TIMEOUT_MS);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'SEE THE AD' })).toBeVisible();
      await running.stop();
      return running.url;
    },
  ],
  ['nothing listens at the database address', async () => (await unusedDatabaseAddress()).url],
  [
    'the peer accepts the connection and never answers',
    async () => {
      peer = await startSilentPeer();
      return peer.url;
    },
  ],
];

for (const [fault, makeAddress] of faults) {
  test(`${fault}: the menu takes its first tap at once, the reads end within the timeout, the pages say there is nothing`, async ({ page, allowPageErrors, pageErrors }) => {
    // The browser itself reports each refused socket; nothing else may go wrong.
    allowPageErrors(REFUSED_SOCKET);
    const url = await makeAddress(page);
    const log = collectLog(page);
    await pointGameAtDatabase(page, url, READ_TIMEOUT_MS);
    const menu = new MainMenu(page);
    await page.goto('/');
    const openedAt = Date.now();
    // The first tap once the app has taken the menu over, as the database reads begin behind it.
    await menu.untilReady();
    await menu.speedrunButton.click();
    // The speedrun opens while the database is still being waited for.
    const selection = new SelectMode(page);
    await expect(selection.heading).toBeVisible();
    expect(await page.evaluate(() => window.zanzooE2e?.remoteReadsDone)).toBe(false);

    await page.waitForFunction(() => window.zanzooE2e?.remoteReadsDone, null, { timeout: READ_TIMEOUT_MS + 5000 });
    // One timeout for both reads: once the database has not answered, the house-ad read gives up at once.
    expect(Date.now() - openedAt).toBeLessThan(2 * READ_TIMEOUT_MS);
    const unanswered = `The realtime database did not answer within ${READ_TIMEOUT_MS} ms`;
    expect(log).toEqual(expect.arrayContaining([`Leaderboard init error: ${unanswered}`, `My ad init error = ${unanswered}`]));

    // Once start-up has given up, the game stops trying to reach the database.
    const refusedCount = () => pageErrors.matching(REFUSED_SOCKET).length;
    const refusedAtEnd = refusedCount();
    await page.waitForTimeout(3000);
    expect(refusedCount()).toBe(refusedAtEnd);

    const leaderboard = await selection.openLeaderboard();
    await expect(page.getByText(NO_RESULT)).toBeVisible();
    await expect(page.getByText('Your Best Result: —')).toBeVisible();
    // The house-ad record never came either: the menu has no house-ad button.
    await leaderboard.close();
    await page.goBack();
    await expect(menu.startQuizButton).toBeInViewport();
    await expect(page.getByRole('button', { name: 'SEE THE AD' })).toHaveCount(0);
  });
}
