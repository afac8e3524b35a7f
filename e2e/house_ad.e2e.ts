import { expect, test, type Page } from '@playwright/test';
import { openGame, watchErrors } from './support';
import { startRealtimePeer, pointGameAtDatabase, type RealtimePeer } from './realtime_peer';

let peer: RealtimePeer | undefined;
test.afterEach(async () => {
  await peer?.stop();
  peer = undefined;
});

/** Opens the game against a peer holding `record` as the house-ad record; returns the logged lines. */
async function openWithRecord(page: Page, record: unknown): Promise<string[]> {
  peer = await startRealtimePeer({ zorbix: { ad: record } });
  await pointGameAtDatabase(page, peer.url);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openGame(page);
  await page.waitForFunction(() => window.zanzooE2e?.remoteReadsDone);
  return lines;
}

test('a record that switches the button on shows it on the menu with its title', async ({ page }) => {
  const errors = watchErrors(page);
  await openWithRecord(page, { button: true, button_title: 'PLAY MORE' });
  await expect(page.getByRole('button', { name: 'PLAY MORE' })).toBeVisible();
  expect(errors).toEqual([]);
});
