/*
 * Checks that the menu is really drawn, first through the page's elements and then through the
 * pixels of a screenshot, which is also saved with the test's output.
 */
import { writeFileSync } from 'node:fs';
import { MenuLabels } from '../../e2e/pages/app/selectors';
import { expect, test } from '../fixtures';
import { regionLook } from '../support/screen';

test('the menu paints: the logo loads and the green quiz button with its white label is on screen', async ({ game }, testInfo) => {
  await game.open();
  // A broken image also counts as complete; only a natural width above zero shows that it was
  // decoded.
  await game.until(
    (name) => [...document.querySelectorAll('img')].some((image) => image.alt === name && image.complete && image.naturalWidth > 0),
    MenuLabels.logo,
    'the logo loading',
  );
  const start = await game.waitFor({ role: 'button', name: MenuLabels.startQuiz });
  expect(start.hit).toBe(true);
  await game.waitFor({ role: 'button', name: MenuLabels.speedrun });

  const screen = await game.screenshot();
  writeFileSync(testInfo.outputPath('menu.png'), screen);
  // The button's fill is green, and its label makes the region far from flat.
  const button = await regionLook(screen, start.box);
  const [red, green, blue] = button.dominant;
  // A main colour of 40, 180, 60 would give 180 - 60 = 120 and pass; white or grey gives 0.
  expect(green - Math.max(red, blue), `main colour ${button.dominant}`).toBeGreaterThan(50);
  expect(button.spread).toBeGreaterThan(20);
});
