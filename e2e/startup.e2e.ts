import { expect, test } from './fixtures';
import { openGame, readStore, seedStore } from './support';

test('a fresh profile ends start-up with the first-run values', async ({ page }) => {
  await openGame(page);
  await expect.poll(() => readStore(page)).toEqual({ hints: '3', level: '1', animals_count: '2' });
  await expect(page).toHaveTitle('Italian Zanzoo - Meme Zorbix Game');
});

test('a store that has "level" but no "hints" is left unchanged', async ({ page }) => {
  await seedStore(page, { level: '3', score: '40' });
  await openGame(page);
  expect(await readStore(page)).toEqual({ level: '3', score: '40' });
});

test('a store full of garbage still starts to the main menu', async ({ page }) => {
  await seedStore(page, { level: '"x"', score: '{', isMusicOn: '7', hints: 'NaN' });
  await openGame(page);
  await expect(page.getByRole('button', { name: 'ZANZOO SPEEDRUN' })).toBeVisible();
  // "level" is present, so nothing is rewritten.
  expect((await readStore(page)).level).toBe('"x"');
});

test('a device that refuses storage keeps the game playable and says so once', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openGame(page);
  const bar = page.getByRole('status');
  await expect(bar.getByText('Progress can’t be saved on this device')).toBeVisible();
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar.getByText('Progress can’t be saved on this device')).toHaveCount(0);
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
});

test('a localStorage that cannot even be opened still starts', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await openGame(page);
  await expect(page.getByText('Progress can’t be saved on this device')).toBeVisible();
});
