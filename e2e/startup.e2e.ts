/*
 * Checks what start-up leaves in the device store, and that the game still opens when the stored
 * values are nonsense, writing fails or storage cannot be reached. Seeds and init scripts come
 * before MainMenu.open, because they must be in place when the page loads.
 */
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { readStore, seedStore } from './pages/shared/device_store';

test('a fresh profile ends start-up with the first-run values', async ({ page }) => {
  await new MainMenu(page).open();
  // The whole store is compared, so an extra key fails the test as well as a missing one.
  await expect.poll(() => readStore(page)).toEqual({ hints: '3', level: '1', animals_count: '2' });
  await expect(page).toHaveTitle('Italian Zanzoo - Meme Zorbix Game');
});

test('a store that has "level" but no "hints" is left unchanged', async ({ page }) => {
  await seedStore(page, { level: '3', score: '40' });
  await new MainMenu(page).open();
  expect(await readStore(page)).toEqual({ level: '3', score: '40' });
});

test('a store full of garbage still starts to the main menu', async ({ page }) => {
  await seedStore(page, { level: '"x"', score: '{', isMusicOn: '7', hints: 'NaN' });
  const menu = new MainMenu(page);
  await menu.open();
  await expect(menu.speedrunButton).toBeVisible();
  // "level" is present, so nothing is rewritten.
  expect((await readStore(page)).level).toBe('"x"');
});

test('a device that refuses storage keeps the game playable and says so once', async ({ page }) => {
  await page.addInitScript(() => {
    // Patching the prototype covers localStorage and sessionStorage alike. Reading still works;
    // only setItem throws.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const menu = new MainMenu(page);
  await menu.open();
  const bar = page.getByRole('status');
  await expect(bar.getByText('Progress can’t be saved on this device')).toBeVisible();
  await bar.getByRole('button', { name: 'OK' }).click();
  await expect(bar.getByText('Progress can’t be saved on this device')).toHaveCount(0);
  await menu.speedrunButton.click();
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
});

test('a localStorage that cannot even be opened still starts', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter throws as soon as window.localStorage is touched, before any method is called, so
    // guarding getItem and setItem alone would not be enough.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await new MainMenu(page).open();
  await expect(page.getByText('Progress can’t be saved on this device')).toBeVisible();
});
