// Plays the speedrun in Chromium and photographs each of its pages at phone and tablet sizes:
//   node tools/look/speedrun_screens.mjs [URL] [OUTDIR]
// URL serves a build of the game (default http://127.0.0.1:4173/); OUTDIR defaults to look-output/speedrun.
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';

const [url = 'http://127.0.0.1:4173/', outDir = 'look-output/speedrun'] = process.argv.slice(2);
const SIZES = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
];

async function settle(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 5000 }).catch(() => {});
  await page.waitForTimeout(500);
}

/** Taps a pulsing or shimmering button where it stands, as a finger would, once its page has slid in. */
async function tapCentre(page, locator) {
  await locator.waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route-kind]')].every((layer) => layer.getAttribute('data-open') === 'true'));
  await page.waitForTimeout(350);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const names = (page) => page.getByRole('group', { name: 'Names' }).getByRole('button');

/** Taps open names one by one until the right one is found; returns how many were tried. */
async function findRightName(page) {
  for (let tried = 1; tried <= 4; tried++) {
    const open = page.locator('[data-answer="none"] button:not([aria-disabled="true"])');
    await open.first().click();
    await page.waitForTimeout(150);
    if ((await page.locator('[data-answer="correct"]').count()) > 0) return tried;
  }
  throw new Error('no right name found');
}

async function openMode(page, label) {
  await page.goto(url);
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).waitFor();
  await page.waitForFunction(() => window.zanzooE2e !== undefined);
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await page.getByRole('heading', { name: 'SELECT MODE' }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${label}, Best`) }).click();
  await page.getByRole('button', { name: "I'M READY" }).waitFor();
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
for (const [size, width, height] of SIZES) {
  const page = await browser.newPage({ viewport: { width, height } });
  const shoot = async (name) => {
    await settle(page);
    await page.screenshot({ path: `${outDir}/${size}-${name}.png` });
  };
  mkdirSync(outDir, { recursive: true });

  await openMode(page, 'BASE MODE');
  await page.goBack().catch(() => {});
  await page.goto(url);
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).waitFor();
  await page.waitForFunction(() => window.zanzooE2e !== undefined);
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await page.getByRole('heading', { name: 'SELECT MODE' }).waitFor();
  await shoot('select-mode');
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await shoot('leaderboard-from-select');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: /^BASE MODE, Best/ }).click();
  await page.getByRole('button', { name: "I'M READY" }).waitFor();
  await shoot('base-start');
  for (let question = 1; question <= 7; question++) {
    await tapCentre(page, page.getByRole('button', { name: "I'M READY" }));
    await names(page).first().waitFor();
    await page.waitForTimeout(question === 1 ? 2200 : 100);
    if (question === 1) await shoot('base-play-orange');
    await findRightName(page);
    if (question === 1) {
      await page.waitForTimeout(800);
      await shoot('base-end');
    }
    if (question < 7) await tapCentre(page, page.getByRole('button', { name: 'NEXT QUESTION' }));
  }
  await shoot('base-done');
  await tapCentre(page, page.getByRole('button', { name: 'SHOW RESULTS' }));
  await page.getByRole('heading', { name: 'RESULT' }).waitFor();
  await page.waitForTimeout(600);
  await shoot('results-first-run');
  await tapCentre(page, page.getByRole('button', { name: 'LEADERBOARD', exact: true }));
  await shoot('leaderboard-from-results');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await tapCentre(page, page.getByRole('button', { name: 'TRY AGAIN' }));
  await page.getByRole('heading', { name: 'RESULT' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await shoot('menu-alert');
  await page.getByRole('button', { name: 'Main menu', exact: true }).click();
  await page.getByRole('heading', { name: 'SELECT MODE' }).waitFor();
  await shoot('select-mode-with-best');

  for (const label of ['EMOJI MODE', 'ZOOM MODE']) {
    // The closed game page slides away first.
    await page.locator('[data-route-name="Game Play page"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: new RegExp(`^${label}, Best`) }).click();
    await tapCentre(page, page.getByRole('button', { name: "I'M READY" }));
    await names(page).first().waitFor();
    await page.waitForTimeout(5300);
    await shoot(`${label.split(' ')[0].toLowerCase()}-play-red`);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Main menu', exact: true }).click();
    await page.getByRole('heading', { name: 'SELECT MODE' }).waitFor();
  }
  await page.close();
}
await browser.close();
console.log(`screenshots in ${outDir}`);
