// Screenshots of "Move progress" (the settings row, the page, the load confirmation, a refusal) and of
// the notice a second window shows: node --import tsx tools/look/progress_screens.mjs URL OUTDIR
// URL serves the e2e build of the game (default http://127.0.0.1:4173/).
import { chromium } from 'playwright-core';
import { requireChromium } from '../../e2e/chromium_path.ts';
import { mkdirSync } from 'node:fs';
import { MainMenu } from '../../e2e/pages/app/main_menu.ts';
import { MoveProgress } from '../../e2e/pages/quiz/move_progress.ts';
import { seedStore } from '../../e2e/pages/shared/device_store.ts';

/**
 * `slice(2)` drops the node and script paths. An argument left out takes its default, so passing a
 * URL alone still writes to look-output/progress.
 */
const [url = 'http://127.0.0.1:4173/', outDir = 'look-output/progress'] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const sizes = /** @type {const} */ ([
  ['phone', 390, 844],
  ['tablet', 820, 1180],
]);
const player = { level: '4', score: '150', hints: '2', animals_count: '5', BASE_MODE_BEST: '21.5' };
/**
 * Builds the upload in memory, so no file is needed on disk. The envelope stays the same from call
 * to call and only `progress` varies, which is what decides between the confirmation and the
 * refusal below.
 */
const file = (/** @type {Record<string, unknown>} */ progress) => ({
  name: 'italian-zanzoo-progress-2031-04-01.json',
  mimeType: 'application/json',
  buffer: Buffer.from(JSON.stringify({ app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: '2031-04-01T12:00:00Z', progress })),
});

const browser = await chromium.launch({ executablePath: requireChromium() });
for (const [name, width, height] of sizes) {
  // Each size gets its own context and so its own empty storage. Blocking service workers keeps
  // the pages on what the server sends, not on a worker's cache.
  const context = await browser.newContext({ baseURL: url, viewport: { width, height }, serviceWorkers: 'block' });
  const page = await context.newPage();
  // Seeded before the menu opens, so the app finds this progress when it starts.
  await seedStore(page, player);
  const menu = new MainMenu(page);
  await menu.open();
  const settings = await menu.openSettings();
  await settings.row('Move progress').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/${name}-settings.png` });
  await settings.openMoveProgress();
  const moveProgress = new MoveProgress(page);
  await moveProgress.root.getByText('Now on this device').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/${name}-move-progress.png` });
  // Level 9 and score 2100 differ from the seeded level 4 and score 150, so the confirmation has
  // two distinct states to show.
  await moveProgress.chooseFile(file({ level: 9, score: 2100, hints: 6, animals_count: 10, EMOJI_MODE_BEST: 30.25 }));
  await moveProgress.confirmation.waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${name}-confirm.png` });
  // Cancelling closes the confirmation without loading the file, which leaves the page ready for
  // the next choice.
  await moveProgress.confirmation.getByRole('button', { name: 'Cancel' }).click();
  // The same level 9 as the accepted file, but with a `coins` entry and no score or hints; this
  // one ends in the refusal.
  await moveProgress.chooseFile(file({ level: 9, coins: 100 }));
  await moveProgress.refusal.waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${name}-refused.png` });
  // Opened in the same context while the first page is still open: the two share storage and
  // origin, as two windows of one browser do, and that brings up the notice.
  const second = await context.newPage();
  await second.goto('/');
  await second.getByRole('dialog', { name: 'The game is open in another window' }).waitFor();
  await second.waitForTimeout(300);
  await second.screenshot({ path: `${outDir}/${name}-open-elsewhere.png` });
  await context.close();
}
await browser.close();
console.log(`screenshots in ${outDir}`);
