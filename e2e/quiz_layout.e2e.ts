/*
 * Measures the geometry of the quiz page and its level card in a browser at two viewport sizes.
 * Each test seeds stored progress before opening the quiz, then takes boxes through box() and
 * compares their edges in CSS pixels. Positions that may be fractional go through toBeCloseTo,
 * whose second argument is a number of decimals: 0 accepts a difference under 0.5, 1 a difference
 * under 0.05. Elements that an animation scales are measured by their offset sizes, which ignore
 * transforms.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startQuiz } from './pages/app/main_menu';
import { QuizSelectors } from './pages/quiz/selectors';
import { LevelCompleted } from './pages/quiz/level_completed';
import { seedProgress } from './pages/shared/device_store';
import { QuizPalette } from '../src/shared/models/palette';
import { computedRgb } from '../src/shared/test_support/computed_colour';

/**
 * Adds the right and bottom edges to Playwright's box, which has only x, y, width and height.
 * boundingBox() gives null for an element that is not visible, and the throw turns that into a
 * plain failure. The box is a snapshot with transforms included, so take it again after anything
 * moves.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/**
 * Only options that hold a grid picture match, so options with just a name are left out. The
 * locator is resolved anew at each use and therefore follows the question then on screen.
 */
const tiles = (page: Page) => page.locator(`[data-option-id]:has(${QuizSelectors.gridPicture})`);

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the hint button, combo badge, progress bar, prompt box and picture grid have their sizes', async ({ page }) => {
    await seedProgress(page, { level: 3, score: 40, combo: 3, best_combo: 10, hints: 2, animals_count: 10 });
    const quiz = await startQuiz(page);
    const hint = await box(quiz.button('Use hint'));
    expect([hint.width, hint.height]).toEqual([44, 44]);
    expect(hint.right).toBeCloseTo(390 - 16, 0);
    const badge = await box(quiz.button('Use hint').getByText('2', { exact: true }));
    // The badge overhangs the button's top right corner by 4 both ways: with the button ending at
    // 374, the badge ends near 378.
    expect(badge.right - hint.right).toBeCloseTo(4, 0);
    expect(hint.y - badge.y).toBeCloseTo(4, 0);
    expect(badge.height).toBeGreaterThanOrEqual(16);
    const hintLabel = await box(page.getByText('Use Hint', { exact: true }));
    expect(hintLabel.y - hint.bottom).toBeCloseTo(4, 0);

    const bar = await box(page.getByRole('progressbar', { name: 'Open next animal progress' }));
    expect(bar.height).toBe(24);
    expect(bar.x).toBeCloseTo(16, 0);
    // The bar fills what the button leaves: the button starts at 374 - 44 = 330, so the bar runs
    // from 16 to 314.
    expect(hint.x - bar.right).toBeCloseTo(16, 0);

    const badgeCircle = page.locator('[data-combo-ring]');
    const circle = await box(badgeCircle);
    expect([circle.width, circle.height]).toEqual([50, 50]);
    expect(circle.x).toBeCloseTo(16, 0);
    const rings = await box(badgeCircle.locator('svg'));
    // The drawing is wider than its 50 circle and centred on it, so it sticks out (51.8 - 50) / 2
    // = 0.9 on each side.
    expect(rings.width).toBeCloseTo(51.8, 1);
    expect(rings.x).toBeCloseTo(circle.x - 0.9, 1);
    // Combo 3 of a best of 10: a blue ring 30% filled.
    expect(await badgeCircle.getAttribute('data-combo-ring')).toBe('0.3');
    const progressRing = badgeCircle.locator('circle').nth(1);
    expect(await progressRing.evaluate((ring) => getComputedStyle(ring).stroke)).toBe(computedRgb(QuizPalette.blue));

    const prompt = await box(quiz.prompt);
    expect(prompt.height).toBe(56);
    expect(prompt.right).toBeCloseTo(390 - 16, 0);
    // The circle ends at 16 + 50 = 66, so the prompt may not start before 82.
    expect(prompt.x - (circle.right)).toBeGreaterThanOrEqual(16);

    // Two columns of square cells over the width less 12 at each side.
    await expect(tiles(page)).toHaveCount(4);
    const first = await box(tiles(page).nth(0));
    const second = await box(tiles(page).nth(1));
    expect(first.x).toBeCloseTo(12, 0);
    // (390 - 24) / 2 = 183, and with no gap between the columns the second cell starts at 12 + 183
    // = 195.
    expect(first.width).toBeCloseTo((390 - 24) / 2, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    expect(second.x).toBeCloseTo(first.right, 0);
  });

  test('a vote lays out three columns; a name question a half-width picture over 54-high name buttons', async ({ page }) => {
    await seedProgress(page, { level: 10, score: 3072, animals_count: 5 });
    const quiz = await startQuiz(page);
    const seen = new Set<string>();
    // The type of each question is read as it comes, so the loop walks the questions and measures
    // the two types it knows. The tenth is measured but not answered.
    for (let question = 1; question <= 10; question++) {
      const { type } = await quiz.question();
      if (type === 'singleImageMultipleChoice' && !seen.has(type)) {
        seen.add(type);
        const picture = await box(page.locator('[data-option-id]:has(button[aria-label="Picture to name"])'));
        expect(picture.width).toBeCloseTo(195, 0);
        // A 195 wide picture centred in 390 leaves 97.5 on each side.
        expect(picture.x).toBeCloseTo(97.5, 0);
        const names = page.locator('[data-option-id]:not(:has([aria-label="Picture to name"])) button');
        await expect(names).toHaveCount(4);
        // Laid-out size and place (16 in from the row): the press animation rests the face at 0.95 until the first release.
        expect(await names.first().evaluate((node: HTMLElement) => [node.offsetLeft, node.offsetHeight])).toEqual([16, 54]);
      }
      if (type === 'lookingForTopOneAnimal') {
        seen.add(type);
        await expect(tiles(page)).toHaveCount(3);
        const cell = await box(tiles(page).nth(2));
        // Each of the three cells is 366 / 3 = 122 wide, and the third ends at 12 + 3 × 122 = 378.
        expect(cell.width).toBeCloseTo((390 - 24) / 3, 0);
        expect(cell.right).toBeCloseTo(390 - 12, 0);
      }
      if (question < 10) await quiz.answerRightAndGoOn();
    }
    // Without this the test would pass unmeasured if one of the two types never came up.
    expect([...seen].sort()).toEqual(['lookingForTopOneAnimal', 'singleImageMultipleChoice']);
  });

  test('the level card is 80% of a narrow screen, its picture over the top edge', async ({ page }) => {
    await seedProgress(page, { level: 1, score: 10 });
    await startQuiz(page);
    const card = new LevelCompleted(page).card;
    await expect(card.getByRole('heading', { name: 'Level Completed' })).toBeVisible();
    expect((await box(card)).width).toBeCloseTo(312, 0);
    // The chests pulse: their laid-out size, not the scaled box, is 64 × 64.
    const chest = card.getByRole('button', { name: 'Chest 1' });
    expect(await chest.evaluate((node: HTMLElement) => [node.offsetWidth, node.offsetHeight])).toEqual([64, 64]);
    const picture = await box(card.locator('img').first());
    const face = await box(card.locator('img').first().locator('xpath=following-sibling::div'));
    expect(picture.width).toBe(100);
    // The picture's lower edge lies 32 below the top of the card's face; the rest of it stands
    // above the card.
    expect(picture.bottom - face.y).toBeCloseTo(32, 0);
  });
});

test.describe('at 820 × 1180', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the level card is 320 wide and the picture grid at most 800', async ({ page }) => {
    await seedProgress(page, { level: 1, score: 10, animals_count: 3 });
    await startQuiz(page);
    const card = new LevelCompleted(page).card;
    await expect(card.getByRole('heading', { name: 'Level Completed' })).toBeVisible();
    // 80% of 820 would be 656, so 320 shows that the width is capped on a wide screen.
    expect((await box(card)).width).toBeCloseTo(320, 0);
    // Forcing skips Playwright's wait for a stable box, which a pulsing chest may not pass.
    await card.getByRole('button', { name: 'Chest 1' }).click({ force: true });
    const picture = await box(card.getByRole('img', { name: 'Orangutini Ananasini' }));
    expect(picture.width).toBeCloseTo(0.6 * 320, 0);
    await card.getByRole('button', { name: 'Close' }).click();
    const first = await box(tiles(page).nth(0));
    // A grid of 800 centred in 820 leaves 10 at each side, and its own inset adds 12. The cells
    // are then 776 / 2 = 388 wide.
    expect(first.x).toBeCloseTo(10 + 12, 0);
    expect(first.width).toBeCloseTo((800 - 24) / 2, 0);
  });
});
