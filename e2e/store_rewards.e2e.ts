/*
 * Plays the store's two ways to earn hints, the test video and the follow rows, and compares the
 * hint count in the page heading with the one kept on the device. Progress is seeded before the
 * menu opens, so each test starts from a known count. The video tests count finished responses for
 * the ad file to know when a video is ready to show. The follow tests install Playwright's clock
 * before the game opens, so the delay before the reward is stepped through rather than waited for.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import type { QuizStore } from './pages/quiz/store';
import { MessageBar, TestAd } from './pages/shared/alerts';
import { readStore, seedProgress } from './pages/shared/device_store';

const TEST_AD = '**/assets/ads/test_ad.mp4';

/** Opens the game and its store from the menu's icon. */
async function openStore(page: Page): Promise<QuizStore> {
  const menu = new MainMenu(page);
  await menu.open();
  return menu.openStore();
}

/** Counts the test video's downloads: one per video the ads service loads. */
function countAdLoads(page: Page): () => number {
  // Only responses that arrive after this listener is attached are counted, so the tests call this
  // before the game opens; the first video already loads on the main menu.
  let loads = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/assets/ads/test_ad.mp4') && response.ok()) loads++;
  });
  return () => loads;
}

test('two completed test videos add 2 hints each, stored after each; the row stays', async ({ page }) => {
  const adLoads = countAdLoads(page);
  await seedProgress(page, { hints: 3 });
  const menu = new MainMenu(page);
  await menu.open();
  // A tap on the video row before this load ends in "Video ad error!", as the next test shows.
  await expect.poll(adLoads).toBe(1);
  const store = await menu.openStore();
  await expect(store.hintsHeading(3)).toBeVisible();
  const bar = new MessageBar(page);
  for (const total of [5, 7]) {
    await store.videoAdRow.click();
    const ad = new TestAd(page);
    await expect(ad.dialog).toBeVisible();
    // Watched to its end: the reward is announced, and closing the ad gives it.
    await expect(ad.rewardEarned).toBeVisible({ timeout: 10_000 });
    await ad.close();
    await expect(ad.dialog).toHaveCount(0);
    await expect(store.hintsHeading(total)).toBeVisible();
    // Read once without polling: the new total must already be stored when the heading shows it.
    expect((await readStore(page)).hints).toBe(String(total));
    await expect(bar.message('Hints added!')).toBeVisible();
    // Closed in each round, so the message of the first video can't satisfy the check for the
    // second.
    await bar.close('Hints added!');
    await expect(bar.message('Hints added!')).toHaveCount(0);
    // The next video is loaded as soon as one has been shown.
    await expect.poll(adLoads).toBe(total === 5 ? 2 : 3);
  }
});

test('a video asked for before one has loaded, and a skipped one, give "Video ad error!" and no hints', async ({ page }) => {
  const adLoads = countAdLoads(page);
  // The promise callback runs at once, so `release` is the real resolver before anything can call
  // it; the empty function only gives it a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the game opens, so the very first video request is held. After the release,
  // later requests pass straight through.
  await page.route(TEST_AD, async (route: Route) => {
    await held;
    await route.continue();
  });
  await seedProgress(page, { hints: 2 });
  const store = await openStore(page);
  const bar = new MessageBar(page);
  const ad = new TestAd(page);
  await store.videoAdRow.click();
  await expect(bar.message('Video ad error!')).toBeVisible();
  await expect(ad.dialog).toHaveCount(0);
  await bar.close('Video ad error!');
  await expect(bar.message('Video ad error!')).toHaveCount(0);

  release();
  await expect.poll(adLoads).toBe(1);
  await store.videoAdRow.click();
  await expect(ad.dialog).toBeVisible();
  // Closed without waiting for the reward to be announced, which is what makes this video count as
  // skipped.
  await ad.close();
  await expect(bar.message('Video ad error!')).toBeVisible();
  await expect(store.hintsHeading(2)).toBeVisible();
  expect((await readStore(page)).hints).toBe('2');
  // A skipped video is replaced by a new one.
  await expect.poll(adLoads).toBe(2);
});

test('each follow hides its row at once and for good, opens the profile and gives 2 hints 2.5 s later', async ({ page }) => {
  const start = new Date('2030-01-01T10:00:00');
  await page.clock.install({ time: start });
  await seedProgress(page, { hints: 1 });
  // Time still flows after the install, and the pause below must lie ahead of it: opening the
  // store has to take less than the 60 seconds allowed.
  const store = await openStore(page);
  // The clock stands still from here, so both waits are measured from the same moment.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  const popups: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));

  await store.followRow('Instagram').click();
  await expect(store.followRow('Instagram')).toHaveCount(0);
  await store.followRow('TikTok').click();
  await expect(store.followRow('TikTok')).toHaveCount(0);
  // The rows are marked as used before the reward is due, while the hints still stand at 1.
  expect(await readStore(page)).toMatchObject({ follow_instagram_used: 'true', follow_tiktok_used: 'true', hints: '1' });
  // One millisecond short of the wait nothing has been added; the next one completes 2500 ms and
  // pays both follows, 1 + 2 + 2 = 5.
  await page.clock.runFor(2499);
  await expect(store.hintsHeading(1)).toBeVisible();
  await page.clock.runFor(1);
  await expect(store.hintsHeading(5)).toBeVisible();
  await expect(new MessageBar(page).message('Hints added!')).toBeVisible();
  expect((await readStore(page)).hints).toBe('5');
  await expect.poll(() => popups.length).toBe(2);

  // Later visits show only the video row.
  await page.clock.resume();
  await page.reload();
  const later = await openStore(page);
  await expect(later.hintsHeading(5)).toBeVisible();
  await expect(later.rewardRows).toHaveText(['+2 hints - Video AdFree']);
});

test('a follow whose page was closed during the wait still adds its hints, without a message', async ({ page }) => {
  await page.clock.install();
  // With the TikTok follow already used, only the Instagram reward can change the count.
  await seedProgress(page, { hints: 0, follow_tiktok_used: true });
  const menu = new MainMenu(page);
  await menu.open();
  const store = await menu.openStore();
  await expect(store.hintsHeading(0)).toBeVisible();
  await store.followRow('Instagram').click();
  await store.back();
  await expect(store.root).toHaveCount(0);
  await page.clock.runFor(2500);
  await expect.poll(async () => (await readStore(page)).hints).toBe('2');
  // A further second gives a late message time to appear before its absence is checked.
  await page.clock.runFor(1000);
  await expect(new MessageBar(page).message('Hints added!')).toHaveCount(0);
  await menu.openStore();
  await expect(store.hintsHeading(2)).toBeVisible();
});
