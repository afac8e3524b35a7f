// A store damaged to hold a counter at the very top of the number range is played on: the counter
// reads as absent, a right answer counts and is stored, and the store keeps only values the game reads.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startQuiz } from './pages/app/main_menu';
import { LevelCompleted } from './pages/quiz/level_completed';
import { readStore, seedStore } from './pages/shared/device_store';

/** The largest safe integer: one more cannot be told apart from the next double. */
const TOP = String(Number.MAX_SAFE_INTEGER);
const COUNTERS = ['level', 'score', 'combo', 'best_combo', 'correct_answers', 'total_answers', 'hints', 'animals_count'];
/** The counters a progress file accepts, and so the most a counter may hold. */
const COUNTER_MAX = 1_000_000_000;

/** Every counter the store holds, as read from it. */
async function storedCounters(page: Page): Promise<Record<string, unknown>> {
  const stored = await readStore(page);
  const counters: Record<string, unknown> = {};
  for (const key of COUNTERS) if (stored[key] !== undefined) counters[key] = JSON.parse(stored[key]);
  return counters;
}

/** Fails on a stored counter that is not a whole number in reach. */
async function expectCountersInReach(page: Page): Promise<void> {
  for (const [key, value] of Object.entries(await storedCounters(page))) {
    expect(Number.isInteger(value) && (value as number) >= 0 && (value as number) <= COUNTER_MAX, `${key} = ${String(value)}`).toBe(true);
  }
}

const statusRow = (page: Page, level: number, score: number) => [
  page.getByText(`Level ${level}`, { exact: true }),
  page.getByText(`Score: ${score}`),
];

for (const key of ['score', 'combo', 'best_combo', 'correct_answers', 'total_answers']) {
  test(`"${key}" stored as ${TOP}: right answers count, are shown and are stored`, async ({ page }) => {
    await seedStore(page, { level: '1', [key]: TOP });
    const quiz = await startQuiz(page);
    expect(await quiz.kind()).not.toMatch(/Battle|TopOne/);
    await quiz.answerRight();
    for (const shown of statusRow(page, 1, 1)) await expect(shown).toBeVisible();
    await expect.poll(() => storedCounters(page)).toMatchObject({ level: 1, score: 1, combo: 1, best_combo: 1, correct_answers: 1, total_answers: 1 });
    await expectCountersInReach(page);

    await quiz.next();
    expect(await quiz.kind()).not.toMatch(/Battle|TopOne/);
    await quiz.answerRight();
    await expect.poll(() => storedCounters(page)).toMatchObject({ score: 3, combo: 2, best_combo: 2, correct_answers: 2, total_answers: 2 });
    await expectCountersInReach(page);
  });
}

test(`"animals_count" stored as ${TOP}: a completed level opens its chest and the quiz goes on`, async ({ page }) => {
  await seedStore(page, { level: '1', score: '9', animals_count: TOP });
  const quiz = await startQuiz(page);
  const levelCompleted = new LevelCompleted(page);
  await expect(levelCompleted.heading).toBeHidden();
  await quiz.answerRight();
  await expect(levelCompleted.heading).toBeVisible();
  await levelCompleted.openChest();
  await expect(levelCompleted.card.getByRole('heading', { name: 'Opened a new animal' })).toBeVisible();
  // The damaged count reads as absent, 7 unlocked characters: the chest unlocks the eighth.
  await expect.poll(() => storedCounters(page)).toMatchObject({ level: 2, animals_count: 8 });
  await expectCountersInReach(page);
  await levelCompleted.close();
  for (const shown of statusRow(page, 2, 10)) await expect(shown).toBeVisible();
  await quiz.next();
  await quiz.answerRight();
  await expect.poll(() => storedCounters(page)).toMatchObject({ total_answers: 2 });
  await expectCountersInReach(page);
});
