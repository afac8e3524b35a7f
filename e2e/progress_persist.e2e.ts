/*
 * Checks when the game asks the browser to keep its storage. Each test puts a counting spy in
 * place of the storage manager's two methods before the quiz opens, plays to the end of level 1,
 * then reads the counters back from the window of the same document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startQuiz } from './pages/app/main_menu';
import { LevelCompleted } from './pages/quiz/level_completed';
import { readStore, seedProgress } from './pages/shared/device_store';

/** Replaces the browser's storage manager with a spy that counts the requests to keep the store. */
async function spyOnPersist(page: Page, alreadyKept: boolean): Promise<void> {
  // Init scripts run ahead of the page's own scripts on a navigation, so register the spy before
  // startQuiz.
  await page.addInitScript((kept) => {
    const calls = { persisted: 0, persist: 0 };
    Object.assign(window, { persistCalls: calls });
    StorageManager.prototype.persisted = async () => (calls.persisted++, kept);
    StorageManager.prototype.persist = async () => (calls.persist++, false);
  }, alreadyKept);
}

const persistCalls = (page: Page) => page.evaluate(() => (window as unknown as { persistCalls: { persist: number } }).persistCalls.persist);

test('a fresh player is asked to keep the store once, when the first level is completed, not on load', async ({ page }) => {
  await spyOnPersist(page, false);
  const quiz = await startQuiz(page);
  for (let answer = 1; answer <= 3; answer++) await quiz.answerRightAndGoOn();
  await expect.poll(async () => (await readStore(page)).total_answers).toBe('3');
  // The third answer is stored by now, so this zero covers play as well as loading.
  expect(await persistCalls(page)).toBe(0);

  await quiz.answerRight();
  const levelCompleted = new LevelCompleted(page);
  await expect(levelCompleted.heading).toBeVisible();
  await expect.poll(() => persistCalls(page)).toBe(1);
  // The refusal changes nothing: the level is stored and the game goes on.
  await expect.poll(async () => (await readStore(page)).level).toBe('2');
  await levelCompleted.openChestAndClose();
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
});

test('once the browser keeps the store, a completed level does not ask again', async ({ page }) => {
  await spyOnPersist(page, true);
  // One point short of the 10 that complete level 1, so a single right answer is enough.
  await seedProgress(page, { level: 1, score: 9, animals_count: 2 });
  const quiz = await startQuiz(page);
  await quiz.answerRight();
  await expect(new LevelCompleted(page).heading).toBeVisible();
  // Wait for this check first: without it, the zero below could just mean the game had not got
  // that far.
  await expect.poll(() => page.evaluate(() => (window as unknown as { persistCalls: { persisted: number } }).persistCalls.persisted)).toBe(1);
  expect(await persistCalls(page)).toBe(0);
});
