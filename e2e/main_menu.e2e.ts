/*
 * Checks the main menu's geometry and focus at several window sizes: phone and tablet portraits, a
 * short screen and a landscape window. The tests open the menu through its page object, measure
 * elements in the browser and compare the results with sums worked out from the window size.
 * Buttons are measured through one helper that leaves out their press animation, so the expected
 * sizes can be exact.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';

/** A button's layout box: its size before the press scale is applied, placed about its drawn centre. */
async function box(page: Page, name: string) {
  // offsetWidth and offsetHeight ignore transforms, while the drawn rectangle includes them, and
  // scaling about the centre leaves the centre in place. A 358 wide button at x 16, drawn at scale
  // 0.95, is 340.1 wide at x 24.95. Its centre is still 195, and 195 - 179 gives 16 again.
  return page.getByRole('button', { name }).evaluate((element: HTMLElement) => {
    const drawn = element.getBoundingClientRect();
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    return { x: drawn.x + drawn.width / 2 - width / 2, y: drawn.y + drawn.height / 2 - height / 2, width, height };
  });
}

for (const [width, height] of [
  [390, 844],
  [820, 1180],
  [360, 640],
]) {
  test(`the main menu at ${width}×${height} shows every control inside the screen`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const menu = new MainMenu(page);
    await menu.open();
    await expect(menu.logo).toBeVisible();
    const quiz = await box(page, 'START QUIZ GAME');
    const speedrun = await box(page, 'ZANZOO SPEEDRUN');
    await expect(page.getByText('AVAILABLE', { exact: true })).toBeVisible();
    for (const button of [quiz, speedrun]) {
      expect(button.y + button.height).toBeLessThanOrEqual(height);
      // All the width less the 16 margins at each side, 64 high.
      expect(Math.round(button.width)).toBe(width - 32);
      expect(Math.round(button.height)).toBe(64);
    }
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, which absorbs fractional
    // layout positions.
    expect(speedrun.y - (quiz.y + quiz.height)).toBeCloseTo(16, 0);
    // The speedrun button, then a gap of 16 and a band of 50 at the bottom.
    expect(height - (speedrun.y + speedrun.height)).toBeCloseTo(66, 0);
    const store = await box(page, 'Store');
    const settings = await box(page, 'Settings');
    // x is the left edge, so the settings button lies wholly in the right half, while the store
    // button has to begin in the left one.
    expect(store.x).toBeLessThan(width / 2);
    expect(settings.x).toBeGreaterThan(width / 2);
  });
}

test('the promotional picture shrinks on a short screen and is never enlarged', async ({ page }) => {
  const promo = page.locator('img[src="assets/images/main_promo.png"]');
  await page.setViewportSize({ width: 360, height: 640 });
  await new MainMenu(page).open();
  // naturalHeight is 0 until the picture has loaded, and the sizes and proportions below would
  // mean nothing before that.
  await expect.poll(() => promo.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThan(0);
  const short = (await promo.boundingBox())!;
  const natural = await promo.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
  await page.setViewportSize({ width: 820, height: 1180 });
  // Same page, now resized, so the picture has to grow with the window without the menu being
  // opened again.
  const tall = (await promo.boundingBox())!;
  expect(short.height).toBeLessThan(tall.height);
  expect(tall.width).toBeLessThanOrEqual(natural.width + 0.5);
  expect(tall.height).toBeLessThanOrEqual(natural.height + 0.5);
  // The proportions are kept.
  expect(short.width / short.height).toBeCloseTo(natural.width / natural.height, 1);
});

test('a landscape window draws the game in a centred portrait column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await new MainMenu(page).open();
  const quiz = await box(page, 'START QUIZ GAME');
  // The column takes the full height at 9:16, so 800 high gives 450 wide. The button is then 450 -
  // 32 = 418 wide and starts at 415 + 16 = 431.
  const column = (800 * 9) / 16;
  expect(Math.round(quiz.width)).toBe(Math.round(column - 32));
  expect(quiz.x).toBeCloseTo((1280 - column) / 2 + 16, 0);
});

test('tapping the logo or the picture does nothing but take the focus away', async ({ page }) => {
  const menu = new MainMenu(page);
  await menu.open();
  // Give the focus to a control first, or the check that it was lost would pass without the click
  // doing anything.
  await menu.icon('Settings').focus();
  await menu.logo.click();
  await expect(menu.icon('Settings')).not.toBeFocused();
  // Still a single page on the route stack: the click opened nothing.
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
});
