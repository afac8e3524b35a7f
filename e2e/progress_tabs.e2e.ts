import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu, startQuiz } from './pages/app/main_menu';
import { readStore, seedProgress } from './pages/shared/device_store';

const elsewhere = (page: Page) => page.getByRole('dialog', { name: 'The game is open in another window' });
const counters = async (page: Page) => {
  const { score, correct_answers, total_answers } = await readStore(page);
  return { score, correct_answers, total_answers };
};

test('two tabs of one profile take turns at the game and lose nothing', async ({ page: tabA, context }) => {
  await seedProgress(tabA, { level: 5, score: 200, animals_count: 10, hints: 3 });
  const quizA = await startQuiz(tabA);
  for (let answer = 0; answer < 3; answer++) await quizA.answerRightAndGoOn();
  await expect.poll(() => counters(tabA)).toEqual({ score: '206', correct_answers: '3', total_answers: '3' });

  // A second tab waits behind the notice and has not started: nothing of it runs or writes.
  const tabB = await context.newPage();
  await tabB.goto('/');
  await expect(elsewhere(tabB)).toBeVisible();
  expect(await tabB.evaluate(() => window.zanzooE2e === undefined)).toBe(true);
  expect(await counters(tabB)).toEqual({ score: '206', correct_answers: '3', total_answers: '3' });

  // "Play here" takes over: tab B plays on from tab A's progress, tab A shows the notice.
  await elsewhere(tabB).getByRole('button', { name: 'Play here' }).click();
  await expect(elsewhere(tabA)).toBeVisible();
  await expect(elsewhere(tabB)).toHaveCount(0);
  const quizB = await new MainMenu(tabB).enterQuiz();
  await expect(tabB.getByText('Score: 206')).toBeVisible();
  await quizB.answerRightAndGoOn();
  const afterB = await counters(tabB);
  expect(afterB).toEqual({ score: '210', correct_answers: '4', total_answers: '4' });

  // Tab A's quiz is still under the notice; an answer reaching it changes nothing on the device.
  const { answerId } = await quizA.question();
  await quizA.option(answerId).evaluate((control: HTMLElement) => control.click());
  await expect(quizA.nextButton).toBeAttached();
  expect(await counters(tabA)).toEqual(afterB);

  // Taking it back shows tab B's latest progress in tab A.
  const reloaded = tabA.waitForEvent('load');
  await elsewhere(tabA).getByRole('button', { name: 'Play here' }).click();
  await reloaded;
  await expect(elsewhere(tabB)).toBeVisible();
  await new MainMenu(tabA).enterQuiz();
  await expect(tabA.getByText('Score: 210')).toBeVisible();
  await quizA.answerRightAndGoOn();
  await expect.poll(() => counters(tabA)).toEqual({ score: '215', correct_answers: '5', total_answers: '5' });
});

/** The page learns that its lock was taken only this long after, as a busy page does. */
const LATE_LOSS_MS = 5000;

test('"Play here" waits for the other tab to stop writing: a tab slow to learn it lost the game writes nothing after the new tab read the store', async ({ page: tabA, context }) => {
  await tabA.addInitScript((lateMs) => {
    const request = LockManager.prototype.request as (...args: unknown[]) => Promise<unknown>;
    LockManager.prototype.request = function (this: LockManager, ...args: unknown[]) {
      return request.apply(this, args).catch((error: unknown) => new Promise((_, reject) => setTimeout(() => reject(error), lateMs)));
    } as LockManager['request'];
  }, LATE_LOSS_MS);
  await seedProgress(tabA, { level: 5, score: 200, animals_count: 10, hints: 3 });
  const quizA = await startQuiz(tabA);
  await quizA.answerRightAndGoOn();
  await expect.poll(() => counters(tabA)).toEqual({ score: '201', correct_answers: '1', total_answers: '1' });

  const tabB = await context.newPage();
  await tabB.goto('/');
  await elsewhere(tabB).getByRole('button', { name: 'Play here' }).click();
  const menuB = new MainMenu(tabB);
  await menuB.untilReady();

  // Tab B has read the store; tab A, not yet told by its lock, takes an answer.
  const { answerId } = await quizA.question();
  await quizA.option(answerId).evaluate((control: HTMLElement) => control.click());
  await expect(quizA.nextButton).toBeAttached();
  expect(await counters(tabB)).toEqual({ score: '201', correct_answers: '1', total_answers: '1' });
  await expect(elsewhere(tabA)).toBeVisible();

  const quizB = await menuB.enterQuiz();
  await expect(tabB.getByText('Score: 201')).toBeVisible();
  await quizB.answerRightAndGoOn();
  await expect.poll(() => counters(tabB)).toEqual({ score: '203', correct_answers: '2', total_answers: '2' });
});

test('a tab waiting behind the notice starts by itself when the other tab closes', async ({ page: tabA, context }) => {
  await seedProgress(tabA, { level: 2, score: 15 });
  await new MainMenu(tabA).open();
  const tabB = await context.newPage();
  await tabB.goto('/');
  await expect(elsewhere(tabB)).toBeVisible();
  await tabA.close();
  await expect(elsewhere(tabB)).toHaveCount(0);
  await new MainMenu(tabB).enterQuiz();
  await expect(tabB.getByText('Score: 15')).toBeVisible();
});

test('a reload of the only tab plays at once, never showing the notice', async ({ page }) => {
  // Each document counts the notices it ever showed, in sessionStorage so that the count outlives reloads.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.getElementById('open-elsewhere-title')) sessionStorage.setItem('noticeShown', 'yes');
    }).observe(document, { childList: true, subtree: true });
  });
  const menu = new MainMenu(page);
  await menu.open();
  for (let reload = 0; reload < 3; reload++) {
    await page.reload();
    await menu.untilReady();
  }
  expect(await page.evaluate(() => sessionStorage.getItem('noticeShown'))).toBeNull();
});
