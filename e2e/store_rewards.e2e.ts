import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGame, readStore, seedProgress, topPage } from './support';

const TEST_AD = '**/assets/ads/test_ad.mp4';


function bar(page: Page, text: string) {
  return page.getByRole('status').getByText(text, { exact: true });
}

async function openStore(page: Page) {
  await page.locator('[data-route-name="/"]').getByRole('button', { name: 'Store', exact: true }).click();
  await expect(topPage(page, 'Store Page')).toBeVisible();
}

/** Counts the test video's downloads: one per video the ads service loads. */
function countAdLoads(page: Page): () => number {
  let loads = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/assets/ads/test_ad.mp4') && response.ok()) loads++;
  });
  return () => loads;
}

async function closeBar(page: Page, text: string) {
  await expect(bar(page, text)).toBeVisible();
  await page.getByRole('status').getByRole('button', { name: 'OK' }).click();
  await expect(bar(page, text)).toHaveCount(0);
}

test('two completed test videos add 2 hints each, stored after each; the row stays', async ({ page }) => {
  const adLoads = countAdLoads(page);
  await seedProgress(page, { hints: 3 });
  await openGame(page);
  await expect.poll(adLoads).toBe(1);
  await openStore(page);
  await expect(topPage(page, 'Store Page').getByRole('heading', { name: 'Free hints (3)' })).toBeVisible();
  for (const total of [5, 7]) {
    await topPage(page, 'Store Page').getByRole('button', { name: '+2 hints - Video Ad' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    // Watched to its end: the reward is announced, and closing the ad gives it.
    await expect(ad.getByText('Reward earned')).toBeVisible({ timeout: 10_000 });
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(topPage(page, 'Store Page').getByRole('heading', { name: `Free hints (${total})` })).toBeVisible();
    expect((await readStore(page)).hints).toBe(String(total));
    await closeBar(page, 'Hints added!');
    // The next video is loaded as soon as one has been shown.
    await expect.poll(adLoads).toBe(total === 5 ? 2 : 3);
  }
});

test('a video asked for before one has loaded, and a skipped one, give "Video ad error!" and no hints', async ({ page }) => {
  const adLoads = countAdLoads(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(TEST_AD, async (route: Route) => {
    await held;
    await route.continue();
  });
  await seedProgress(page, { hints: 2 });
  await openGame(page);
  await openStore(page);
  await topPage(page, 'Store Page').getByRole('button', { name: '+2 hints - Video Ad' }).click();
  await expect(bar(page, 'Video ad error!')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  await closeBar(page, 'Video ad error!');

  release();
  await expect.poll(adLoads).toBe(1);
  await topPage(page, 'Store Page').getByRole('button', { name: '+2 hints - Video Ad' }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(bar(page, 'Video ad error!')).toBeVisible();
  await expect(topPage(page, 'Store Page').getByRole('heading', { name: 'Free hints (2)' })).toBeVisible();
  expect((await readStore(page)).hints).toBe('2');
  // A skipped video is replaced by a new one.
  await expect.poll(adLoads).toBe(2);
});

test('each follow hides its row at once and for good, opens the profile and gives 2 hints 2.5 s later', async ({ page }) => {
  const start = new Date('2030-01-01T10:00:00');
  await page.clock.install({ time: start });
  await seedProgress(page, { hints: 1 });
  await openGame(page);
  await openStore(page);
  // The clock stands still from here, so both waits are measured from the same moment.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  const store = topPage(page, 'Store Page');
  const popups: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));

  await store.getByRole('button', { name: '+2 hints - Follow Instagram' }).click();
  await expect(store.getByRole('button', { name: '+2 hints - Follow Instagram' })).toHaveCount(0);
  await store.getByRole('button', { name: '+2 hints - Follow TikTok' }).click();
  await expect(store.getByRole('button', { name: '+2 hints - Follow TikTok' })).toHaveCount(0);
  expect(await readStore(page)).toMatchObject({ follow_instagram_used: 'true', follow_tiktok_used: 'true', hints: '1' });
  await page.clock.runFor(2499);
  await expect(store.getByRole('heading', { name: 'Free hints (1)' })).toBeVisible();
  await page.clock.runFor(1);
  await expect(store.getByRole('heading', { name: 'Free hints (5)' })).toBeVisible();
  await expect(bar(page, 'Hints added!')).toBeVisible();
  expect((await readStore(page)).hints).toBe('5');
  await expect.poll(() => popups.length).toBe(2);

  // Later visits show only the video row.
  await page.clock.resume();
  await page.reload();
  await openGame(page);
  await openStore(page);
  await expect(topPage(page, 'Store Page').getByRole('heading', { name: 'Free hints (5)' })).toBeVisible();
  await expect(topPage(page, 'Store Page').getByRole('button', { name: /^\+2 hints/ })).toHaveText(['+2 hints - Video AdFree']);
});

test('a follow whose page was closed during the wait still adds its hints, without a message', async ({ page }) => {
  await page.clock.install();
  await seedProgress(page, { hints: 0, follow_tiktok_used: true });
  await openGame(page);
  await openStore(page);
  await expect(topPage(page, 'Store Page').getByRole('heading', { name: 'Free hints (0)' })).toBeVisible();
  await topPage(page, 'Store Page').getByRole('button', { name: '+2 hints - Follow Instagram' }).click();
  await topPage(page, 'Store Page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page, 'Store Page')).toHaveCount(0);
  await page.clock.runFor(2500);
  await expect.poll(async () => (await readStore(page)).hints).toBe('2');
  await page.clock.runFor(1000);
  await expect(bar(page, 'Hints added!')).toHaveCount(0);
  await openStore(page);
  await expect(topPage(page, 'Store Page').getByRole('heading', { name: 'Free hints (2)' })).toBeVisible();
});
