/*
 * Visits the game once online, waits until a service worker controls the page, then cuts the
 * network and reloads to check that the menu and mode selection still open.
 */
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';

test.use({ serviceWorkers: 'allow' });

test('the game is installable and opens to the main menu offline after a first visit', async ({ page, context }) => {
  const menu = new MainMenu(page);
  await menu.open();
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href)).json();
  });
  expect(manifest).toMatchObject({ name: 'Italian Zanzoo - Meme Zorbix Game', display: 'standalone', orientation: 'portrait' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker may not control this page yet, so wait for it to take over.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(menu.startQuizButton).toBeVisible();
  // A broken image can still count as visible, but its naturalWidth is 0.
  await expect.poll(() => menu.logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await menu.speedrunButton.click();
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
});
