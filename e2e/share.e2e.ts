/*
 * Checks what the game hands to the browser's share sheet and how it reacts when sharing succeeds,
 * fails or is cancelled. fakeShareSheet() swaps the browser's share functions for a recorder that
 * keeps each payload in window.shared, where the tests poll for it. It has to be called before
 * openSettings() loads the app, and a reload would empty the list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import type { Settings } from './pages/quiz/settings';
import { MessageBar } from './pages/shared/alerts';

/**
 * Plain data in place of the File objects, which cannot be passed from the page to the test; head
 * holds the first three bytes.
 */
interface SharedPayload {
  text: string | undefined;
  files: { name: string; type: string; size: number; head: number[] }[];
}

declare global {
  interface Window {
    shared?: SharedPayload[];
  }
}

/** A share sheet that records what it is handed and then ends as `outcome` says. */
async function fakeShareSheet(page: Page, outcome: 'shared' | 'cancelled' | 'broken') {
  // The script runs in the page before the app's own, and the outcome goes in as an argument
  // because the function cannot see the test's variables there.
  await page.addInitScript((end) => {
    window.shared = [];
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const files = await Promise.all(
        (data?.files ?? []).map(async (file) => ({ name: file.name, type: file.type, size: file.size, head: [...new Uint8Array(await file.slice(0, 3).arrayBuffer())] })),
      );
      // Pushed only after the files have been read, so a poll on the length finds complete
      // entries. It also comes before the throws, so failed and cancelled shares are recorded too.
      window.shared!.push({ text: data?.text, files });
      // AbortError is the name browsers use when the user dismisses the sheet; other names mean a
      // real failure.
      if (end === 'cancelled') throw new DOMException('Share canceled', 'AbortError');
      if (end === 'broken') throw new DOMException('Permission denied', 'NotAllowedError');
    };
  }, outcome);
}

async function openSettings(page: Page): Promise<Settings> {
  const menu = new MainMenu(page);
  await menu.open();
  return menu.openSettings();
}

const bars = (page: Page) => new MessageBar(page).region;

test('"Invite friends", About\'s share button and the speedrun\'s question box share the same picture, named Zanzoo.png, and the same four lines', async ({ page }) => {
  await fakeShareSheet(page, 'shared');
  const settings = await openSettings(page);
  await settings.row('Invite friends').click();
  // Each share is awaited before the next begins, so the three entries can be told apart by their
  // order.
  await expect.poll(() => page.evaluate(() => window.shared!.length)).toBe(1);
  const about = await settings.openAbout();
  await about.button('Share').click();
  await expect.poll(() => page.evaluate(() => window.shared!.length)).toBe(2);
  await about.back();
  await settings.back();
  const game = await (await new MainMenu(page).enterSpeedrun()).startMode('BASE MODE');
  await game.topButton('Invite friends').click();
  await expect.poll(() => page.evaluate(() => window.shared!.length)).toBe(3);
  const [fromSettings, fromAbout, fromSpeedrun] = await page.evaluate(() => window.shared!);
  expect(fromSettings).toEqual(fromAbout);
  expect(fromSpeedrun).toEqual(fromSettings);
  expect(fromSettings.text).toBe('Italian Zanzoo\nMeme Zorbix Game\n\nDownload - veltraapp.com');
  // The file is the JPEG picture, whatever its name says.
  expect(fromSettings.files).toEqual([{ name: 'Zanzoo.png', type: 'image/jpeg', size: expect.any(Number), head: [0xff, 0xd8, 0xff] }]);
  await expect(bars(page).getByText('Share error!')).toHaveCount(0);
});

test('a share that fails shows "Share error!"', async ({ page }) => {
  await fakeShareSheet(page, 'broken');
  const settings = await openSettings(page);
  await settings.row('Invite friends').click();
  await expect(bars(page).getByText('Share error!')).toBeVisible();
});

test('a share the player cancels shows no message', async ({ page }) => {
  await fakeShareSheet(page, 'cancelled');
  const settings = await openSettings(page);
  await settings.row('Invite friends').click();
  // Proves that the share was really tried; otherwise the missing message would prove nothing. The
  // pause after it gives a late message time to appear.
  await expect.poll(() => page.evaluate(() => window.shared!.length)).toBe(1);
  await page.waitForTimeout(300);
  await expect(bars(page).locator('[data-kind]')).toHaveCount(0);
});
