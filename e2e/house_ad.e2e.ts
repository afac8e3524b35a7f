/*
 * Serves the game a house-ad record from a local peer and checks what the player then sees and
 * which address opens. Each test passes its record to openWithRecord, which returns a live list of
 * console lines. Opened windows appear there as lines too, so one list shows both the reading
 * errors and the addresses.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectLog, logOpenedWindows } from './console_lines';
import { MainMenu } from './pages/app/main_menu';
import { houseAd } from './pages/shared/alerts';
import { pointGameAtDatabase, startRealtimePeer, type RealtimePeer } from './realtime_peer';

// The build's own house ad: its picture and the page it opens.
const BUILT_IN_PICTURE = '/assets/images/ad.jpg';
const BUILT_IN_ADDRESS = 'https://veltraapp.com';

let peer: RealtimePeer | undefined;
// Runs after a failed test as well. Clearing the variable keeps a test that fails before starting
// its own peer from stopping the previous one again.
test.afterEach(async () => {
  await peer?.stop();
  peer = undefined;
});

/** Opens the game against a peer holding `record` as the house-ad record; returns what the page prints. */
async function openWithRecord(page: Page, record: unknown): Promise<string[]> {
  peer = await startRealtimePeer({ zorbix: { ad: record } });
  // The address, the window logger and the console listener must all be in place before the menu
  // opens, or startup would miss them.
  await pointGameAtDatabase(page, peer.url);
  await logOpenedWindows(page, { block: true });
  const log = collectLog(page);
  await new MainMenu(page).open();
  // The tests check the log for reading errors once, without polling, so the remote reads must be
  // over by now.
  await page.waitForFunction(() => window.zanzooE2e?.remoteReadsDone);
  return log;
}

const opened = (log: string[]) => log.filter((line) => line.startsWith('open '));

test('a record with only "run": true shows the built-in house ad a second after the first menu, and never again in the run', async ({ page }) => {
  const log = await openWithRecord(page, { run: true });
  // Timed inside the page, on the clock menuCreatedAt is compared with, so round trips to the test
  // runner add nothing; polling adds about 10 ms.
  const shownAfterMs = await page.evaluate(async () => {
    while (!document.querySelector('[data-testid="house-ad"]')) await new Promise((resolve) => setTimeout(resolve, 10));
    return performance.now() - window.zanzooE2e!.menuCreatedAt;
  });
  // The record lands well within the first second here, so the alert keeps its one-second delay after the menu.
  expect(shownAfterMs).toBeGreaterThanOrEqual(1000);
  expect(shownAfterMs).toBeLessThan(3000);
  await expect(houseAd(page).locator('img')).toHaveAttribute('src', BUILT_IN_PICTURE);
  await houseAd(page).click({ position: { x: 40, y: 200 } });
  await expect.poll(() => opened(log)).toEqual([`open ${BUILT_IN_ADDRESS}`]);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(houseAd(page)).toHaveCount(0);
  const menu = new MainMenu(page);
  await menu.enterSpeedrun();
  await page.goBack();
  await expect(menu.startQuizButton).toBeInViewport();
  // Outlasts the one-second delay, so an alert scheduled by the return to the menu would be
  // showing by now.
  await page.waitForTimeout(1500);
  await expect(houseAd(page)).toHaveCount(0);
});

test('a "run" that is a text ends the reading there: "button" keeps the value read, the address its default, and no alert comes', async ({ page }) => {
  const log = await openWithRecord(page, { button: true, run: 'yes', url: 'https://example.test/ad', button_title: 'NOT READ' });
  const button = page.getByRole('button', { name: 'VELTRAAPP.COM' });
  await expect(button).toBeVisible();
  expect(log).toContain('My ad init error = "run" is not a boolean: "yes"');
  await button.click({ force: true });
  await expect.poll(() => opened(log)).toEqual([`open ${BUILT_IN_ADDRESS}`]);
  await page.waitForTimeout(1500);
  await expect(houseAd(page)).toHaveCount(0);
});

test('a javascript: address is refused: the house-ad button opens the built-in page and nothing runs', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open one
  // would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const log = await openWithRecord(page, { button: true, url: 'javascript:alert(document.domain)', button_title: 'PLAY MORE' });
  // The record's own title shows that a refused address, unlike a bad "run", does not end the
  // reading.
  const button = page.getByRole('button', { name: 'PLAY MORE' });
  await expect(button).toBeVisible();
  expect(log).toContain('My ad init error = "url" refused, not an https: address: "javascript:alert(document.domain)"');
  await button.click({ force: true });
  await expect.poll(() => opened(log)).toEqual([`open ${BUILT_IN_ADDRESS}`]);
  expect(dialogs).toEqual([]);
});
