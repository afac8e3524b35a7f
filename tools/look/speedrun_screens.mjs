// Plays the speedrun in Chromium and photographs each of its pages at phone and tablet sizes:
//   node --import tsx tools/look/speedrun_screens.mjs [URL] [OUTDIR]
// URL serves the e2e build of the game (default http://127.0.0.1:4173/); OUTDIR defaults to look-output/speedrun.
import { chromium } from 'playwright-core';
import { requireChromium } from '../../e2e/chromium_path.ts';
import { mkdirSync } from 'node:fs';
import { MainMenu } from '../../e2e/pages/app/main_menu.ts';
import { gone } from '../../e2e/pages/shared/waits.ts';
import { tapCentre } from '../../e2e/pages/shared/taps.ts';
import { Leaderboard } from '../../e2e/pages/speedrun/leaderboard.ts';
import { Results } from '../../e2e/pages/speedrun/results.ts';
import { SpeedrunGamePlay } from '../../e2e/pages/speedrun/game_play.ts';
import { QUESTIONS_A_RUN } from '../../e2e/pages/speedrun/selectors.ts';

/** @typedef {import('playwright-core').Page} Page */

const [url = 'http://127.0.0.1:4173/', outDir = 'look-output/speedrun'] = process.argv.slice(2);
const SIZES = /** @type {const} */ ([
  ['phone', 390, 844],
  ['tablet', 820, 1180],
]);

async function settle(/** @type {Page} */ page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 5000 }).catch(() => {});
  await page.waitForTimeout(500);
}

/** Taps open names one by one until the right one is found; returns how many were tried. */
async function findRightName(/** @type {SpeedrunGamePlay} */ game) {
  for (let tried = 1; tried <= 4; tried++) {
    await game.openNames.first().click();
    await game.page.waitForTimeout(150);
    if ((await game.rightName.count()) > 0) return tried;
  }
  throw new Error('no right name found');
}

/** The page's "Back" arrow on top (the pages beneath have theirs too). */
const backOnTop = (/** @type {Page} */ page) => page.getByRole('button', { name: 'Back' }).last();

const browser = await chromium.launch({ executablePath: requireChromium() });
for (const [size, width, height] of SIZES) {
  const context = await browser.newContext({ baseURL: url, viewport: { width, height } });
  const page = await context.newPage();
  const shoot = async (/** @type {string} */ name) => {
    await settle(page);
    await page.screenshot({ path: `${outDir}/${size}-${name}.png` });
  };
  mkdirSync(outDir, { recursive: true });

  const menu = new MainMenu(page);
  await menu.open();
  const selection = await menu.enterSpeedrun();
  await shoot('select-mode');
  await selection.openLeaderboard();
  await shoot('leaderboard-from-select');
  await backOnTop(page).click();

  await selection.modeCard('BASE MODE').click();
  const base = new SpeedrunGamePlay(page, 'BASE MODE');
  await base.readyButton.waitFor();
  await shoot('base-start');
  for (let question = 1; question <= QUESTIONS_A_RUN; question++) {
    await tapCentre(base.readyButton);
    await base.names.first().waitFor();
    await page.waitForTimeout(question === 1 ? 2200 : 100);
    if (question === 1) await shoot('base-play-orange');
    await findRightName(base);
    if (question === 1) {
      await page.waitForTimeout(800);
      await shoot('base-end');
    }
    if (question < QUESTIONS_A_RUN) await tapCentre(base.nextQuestionButton);
  }
  await shoot('base-done');
  const results = await new Results(page).show();
  await page.waitForTimeout(600);
  await shoot('results-first-run');
  await results.tap('LEADERBOARD');
  await new Leaderboard(page).heading.waitFor();
  await shoot('leaderboard-from-results');
  await backOnTop(page).click();
  await results.tap('TRY AGAIN');
  await gone(results.card);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await shoot('menu-alert');
  await page.getByRole('button', { name: 'Main menu', exact: true }).click();
  await selection.heading.waitFor();
  await shoot('select-mode-with-best');

  for (const mode of /** @type {const} */ (['EMOJI MODE', 'ZOOM MODE'])) {
    // The closed game page slides away first.
    await gone(base.root);
    await selection.modeCard(mode).click();
    const game = new SpeedrunGamePlay(page, mode);
    await tapCentre(game.readyButton);
    await game.names.first().waitFor();
    await page.waitForTimeout(5300);
    await shoot(`${mode.split(' ')[0].toLowerCase()}-play-red`);
    await game.menu('Main menu');
    await selection.heading.waitFor();
  }
  await context.close();
}
await browser.close();
console.log(`screenshots in ${outDir}`);
