import { expect, test } from './fixtures';
import { openGame } from './support';

test.use({ serviceWorkers: 'allow' });

test('the game is installable and opens to the main menu offline after a first visit', async ({ page, context }) => {
  await openGame(page);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href)).json();
  });
  expect(manifest).toMatchObject({ name: 'Italian Zanzoo - Meme Zorbix Game', display: 'standalone', orientation: 'portrait' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'START QUIZ GAME' })).toBeVisible();
  const logo = page.getByRole('img', { name: 'Italian Zanzoo – Meme Zorbix Game' });
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
});
