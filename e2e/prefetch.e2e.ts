import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { QuizGamePlay } from './pages/quiz/game_play';
import { seedProgress } from './pages/shared/device_store';
import { routePage } from './pages/shared/routes';

// Once the menu takes taps and has nothing else to do, both games' first pages are fetched ahead with
// the pictures they open with, so a tap draws the page at once: even with the network gone by then.
const ENTRY_SCRIPT = /\/_app\/index-[\w-]+\.js$/;

/** Every address the page has asked for, in order. */
function watchRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  return requested;
}

/** Waits until the pages' code and pictures fetched ahead have arrived. */
async function settleMenu(page: Page): Promise<void> {
  await page.goto('/');
  await new MainMenu(page).untilReady();
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/characters/'))))
    .toBe(true);
  await page.waitForLoadState('networkidle');
}

/** Whether every picture inside the element has arrived and can be drawn. */
function picturesLoaded(scope: Locator): Promise<boolean> {
  return scope.evaluate((root) => {
    const pictures = [...root.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });
}

test('once the menu has settled, the quiz opens with its first question’s pictures with the network gone', async ({ page, context, allowPageErrors }) => {
  // Whatever the page still asks the network for while it is gone fails, as it should.
  allowPageErrors(/ERR_INTERNET_DISCONNECTED/);
  await seedProgress(page, { animals_count: 4 });
  await settleMenu(page);
  await context.setOffline(true);
  await new MainMenu(page).startQuizButton.click();
  const quiz = new QuizGamePlay(page);
  await expect(quiz.root.locator(quiz.prompt)).toBeVisible();
  await expect.poll(() => picturesLoaded(quiz.root.locator('main'))).toBe(true);
  await expect(page.getByText(/^Error #/)).toHaveCount(0);
  // An answer's mark draws its picture too, still offline.
  await quiz.answerWrong();
  await quiz.answerRight();
  for (const mark of ['incorrect', 'correct']) await expect.poll(() => picturesLoaded(quiz.root.locator(`main [data-mark="${mark}"]`))).toBe(true);
  await context.setOffline(false);
});

test('once the menu has settled, the speedrun’s mode selection opens with its cards and medallions with the network gone', async ({ page, context }) => {
  await settleMenu(page);
  await context.setOffline(true);
  await new MainMenu(page).speedrunButton.click();
  const selectMode = routePage(page, 'Select Mode Page');
  await expect(selectMode.getByText('SELECT MODE')).toBeVisible();
  await expect.poll(() => picturesLoaded(selectMode)).toBe(true);
  await context.setOffline(false);
});

test('nothing is fetched ahead before the menu takes taps', async ({ page }) => {
  const requested = watchRequests(page);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await page.waitForLoadState('load');
  await page.waitForTimeout(1000);
  const ahead = (path: string) => path.includes('/characters/') || path.includes('game_play_page') || path.includes('/assets/modes/');
  expect(requested.filter(ahead)).toEqual([]);
  release();
  await expect.poll(() => requested.some(ahead)).toBe(true);
});
