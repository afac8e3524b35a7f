/*
 * Checks that a change made on a page opened from the quiz takes effect in the quiz on return: the
 * voice switch in settings and the hints earned in the store. Speech is judged by counting
 * recorded "speak" events around an answer, so the recorder is set up before the quiz opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSounds, soundEvents } from './sound_recorder';
import { MainMenu } from './pages/app/main_menu';
import type { QuizGamePlay } from './pages/quiz/game_play';
import { Settings } from './pages/quiz/settings';
import { QuizStore } from './pages/quiz/store';
import { seedProgress } from './pages/shared/device_store';
import { topPage } from './pages/shared/routes';

/**
 * A running total, so a test compares it with an earlier count to learn whether something new was
 * spoken.
 */
const spokenCount = async (page: Page) => (await soundEvents(page)).filter((event) => event.kind === 'speak').length;

async function openQuiz(page: Page): Promise<QuizGamePlay> {
  const menu = new MainMenu(page);
  await menu.open();
  return menu.tapStartQuiz();
}

test('the voice switch changed in settings opened from the quiz decides whether the next question speaks', async ({ page }) => {
  await seedProgress(page, {});
  await recordSounds(page, { voice: true });
  const quiz = await openQuiz(page);
  // With the voice on, a right answer is followed by its spoken phrase.
  await quiz.answerRight();
  await expect.poll(() => spokenCount(page)).toBeGreaterThan(0);
  await quiz.next();

  await quiz.button('Settings').click();
  const settings = new Settings(page);
  await settings.row('Voice').click();
  await expect(settings.row('Voice')).toHaveAttribute('aria-pressed', 'false');
  await settings.back();
  await expect(topPage(page, 'Game Play Page')).toBeVisible();
  // localStorage holds text, hence the string 'false'.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('isVoiceOn'))).toBe('false');

  const before = await spokenCount(page);
  await quiz.answerRight();
  await quiz.next();
  await expect(quiz.prompt).toBeVisible();
  // Silence cannot be polled for, so a late phrase gets 1.5 seconds to turn up before the counts
  // are compared.
  await page.waitForTimeout(1500);
  expect(await spokenCount(page)).toBe(before);

  // Switched back on, the quiz speaks again.
  await quiz.button('Settings').click();
  await settings.row('Voice').click();
  await page.goBack();
  await expect(topPage(page, 'Game Play Page')).toBeVisible();
  await quiz.answerRight();
  await expect.poll(() => spokenCount(page)).toBeGreaterThan(before);
});

test('the quiz shows the hints earned in the store opened from its cart', async ({ page }) => {
  await seedProgress(page, { hints: 1, follow_tiktok_used: true });
  // Installed before the app loads, so that the timers it sets run on the fake clock.
  await page.clock.install();
  const quiz = await openQuiz(page);
  await quiz.button('Store').click();
  const store = new QuizStore(page);
  await expect(store.hintsHeading(1)).toBeVisible();
  await store.followRow('Instagram').click();
  // Fires the timers due within 2.5 seconds without really waiting; the follow then adds two
  // hints, 1 + 2 = 3.
  await page.clock.runFor(2500);
  await expect(store.hintsHeading(3)).toBeVisible();
  await store.back();
  await expect(topPage(page, 'Game Play Page')).toBeVisible();
  await expect(quiz.root.getByText('3 hints left')).toBeAttached();
});
