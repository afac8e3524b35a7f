import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSounds, soundEvents } from './sound_recorder';
import { answerRight, openGame, seedProgress, topPage } from './support';

const spokenCount = async (page: Page) => (await soundEvents(page)).filter((event) => event.kind === 'speak').length;

function quizPage(page: Page) {
  return page.locator('[data-route-name="Game Play Page"]');
}


async function next(page: Page) {
  const button = page.getByRole('button', { name: 'NEXT' });
  await button.click({ force: true });
  await expect(button).toHaveCount(0);
}

test('the voice switch changed in settings opened from the quiz decides whether the next question speaks', async ({ page }) => {
  await seedProgress(page, {});
  await recordSounds(page, { voice: true });
  await openGame(page);
  await page.getByRole('button', { name: 'START QUIZ GAME' }).click();
  await expect(page.locator('[data-answer-id]')).toBeVisible();
  // With the voice on, a right answer is followed by its spoken phrase.
  await answerRight(page);
  await expect.poll(() => spokenCount(page)).toBeGreaterThan(0);
  await next(page);

  await quizPage(page).getByRole('button', { name: 'Settings' }).click();
  const settings = topPage(page, 'Settings Page');
  await settings.getByRole('button', { name: 'Voice' }).click();
  await expect(settings.getByRole('button', { name: 'Voice' })).toHaveAttribute('aria-pressed', 'false');
  await settings.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page, 'Game Play Page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('isVoiceOn'))).toBe('false');

  const before = await spokenCount(page);
  await answerRight(page);
  await next(page);
  await expect(page.locator('[data-answer-id]')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await spokenCount(page)).toBe(before);

  // Switched back on, the quiz speaks again.
  await quizPage(page).getByRole('button', { name: 'Settings' }).click();
  await topPage(page, 'Settings Page').getByRole('button', { name: 'Voice' }).click();
  await page.goBack();
  await expect(topPage(page, 'Game Play Page')).toBeVisible();
  await answerRight(page);
  await expect.poll(() => spokenCount(page)).toBeGreaterThan(before);
});

test('the quiz shows the hints earned in the store opened from its cart', async ({ page }) => {
  await seedProgress(page, { hints: 1, follow_tiktok_used: true });
  await page.clock.install();
  await openGame(page);
  await page.getByRole('button', { name: 'START QUIZ GAME' }).click();
  await expect(page.locator('[data-answer-id]')).toBeVisible();
  await quizPage(page).getByRole('button', { name: 'Store' }).click();
  const store = topPage(page, 'Store Page');
  await expect(store.getByRole('heading', { name: 'Free hints (1)' })).toBeVisible();
  await store.getByRole('button', { name: '+2 hints - Follow Instagram' }).click();
  await page.clock.runFor(2500);
  await expect(store.getByRole('heading', { name: 'Free hints (3)' })).toBeVisible();
  await store.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page, 'Game Play Page')).toBeVisible();
  await expect(quizPage(page).getByText('3 hints left')).toBeAttached();
});
