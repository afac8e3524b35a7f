// Sharing a speedrun result: from the tap on "SHARE" to the moment the game hands the share sheet its
// payload (the picture drawn and encoded, the words and the link), with the CPU slowed 4× as on a modest
// phone, against encoding a blank 1080×1350 canvas to PNG in the same page at the same slowdown, the
// floor of any picture share. Rounds alternate the two. The share sheet is replaced by a recorder.
// Alone: `node --import tsx bench/share_result.mjs` (after `npm run build`) serves dist/ and prints this figure only.
import console from 'node:console';
import { relative } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { requireChromium } from '../e2e/chromium_path.ts';
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { boxCentre } from '../e2e/pages/shared/taps.ts';
import { Results } from '../e2e/pages/speedrun/results.ts';
import { SelectMode } from '../e2e/pages/speedrun/select_mode.ts';
import { launchPlaywrightChromium } from './lib/chromium.mjs';
import { DIST_DIR, PROJECT_ROOT } from './lib/paths.mjs';
import { startPreviewServer } from './lib/preview_server.mjs';
import { median, ratio } from './lib/stats.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const SHARE_ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const MAX_SHARE_RATIO = 2;

/** Records when the finger lifts and when the game calls the share sheet, in the page's clock. */
function recordShareTimes() {
  const times = { tapAt: /** @type {number[]} */ ([]), readyAt: /** @type {number[]} */ ([]) };
  window.__benchShareTimes = times;
  document.addEventListener('pointerup', () => times.tapAt.push(performance.now()), true);
  navigator.canShare = () => true;
  navigator.share = async () => void times.readyAt.push(performance.now());
}

/** One blank-canvas PNG encode in the page, in ms: the same encoder the game's picture goes through. */
async function encodeBlank(/** @type {Page} */ page) {
  return page.evaluate(async () => {
    const started = performance.now();
    const canvas = new OffscreenCanvas(1080, 1350);
    canvas.getContext('2d');
    await canvas.convertToBlob({ type: 'image/png' });
    return performance.now() - started;
  });
}

/** Taps "SHARE" and waits for the payload; the ms between the finger lifting and the sheet being called. */
async function shareOnce(/** @type {Page} */ page, /** @type {import('playwright-core').Locator} */ share, /** @type {number} */ round) {
  const { x, y } = await boxCentre(share);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction((count) => window.__benchShareTimes.readyAt.length >= count, round + 1, { timeout: 60_000 });
  return page.evaluate((index) => {
    const { tapAt, readyAt } = window.__benchShareTimes;
    return readyAt[index] - tapAt[tapAt.length - 1];
  }, round);
}

/**
 * @param {string} gameUrl
 * @param {string} chromePath
 * @returns {Promise<{ share: number[], blank: number[] }>} ms per round
 */
export async function measureShareResult(gameUrl, chromePath) {
  const browser = await launchPlaywrightChromium(chromePath);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(recordShareTimes);
    await page.goto(gameUrl);
    const selection = new SelectMode(page);
    for (let attempt = 0; attempt < 40 && (await selection.root.count()) === 0; attempt++) {
      await new MainMenu(page).speedrunButton.click();
      await selection.root.waitFor({ timeout: 500 }).catch(() => {});
    }
    const game = await selection.startMode('BASE MODE');
    await game.playRun([0, 1, 0, 2, 0, 0, 1]);
    const results = await new Results(page).show();
    const share = results.card.getByRole('button', { name: 'SHARE', exact: true });
    // The card's entrance and the confetti are over before the first tap, as a player's would be.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    /** @type {{ share: number[], blank: number[] }} */
    const rounds = { share: [], blank: [] };
    for (let round = 0; round < SHARE_ROUNDS; round++) {
      rounds.blank.push(await encodeBlank(page));
      rounds.share.push(await shareOnce(page, share, round));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return rounds;
  } finally {
    await browser.close();
  }
}

const ms = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

/** The printed lines. */
export function shareResultSection(/** @type {{ share: number[], blank: number[] }} */ { share, blank }) {
  const shareMedian = median(share);
  const blankMedian = median(blank);
  const shareRatio = ratio(shareMedian, blankMedian);
  const verdict = shareRatio === null ? 'no figure' : shareRatio <= MAX_SHARE_RATIO ? 'met' : 'MISSED';
  return [
    `(h) Speedrun result share: tap on "SHARE" → share payload ready, against a blank 1080×1350 canvas encoded to PNG`,
    `    (both in the game page at ${CPU_SLOWDOWN}× CPU slowdown, median of ${SHARE_ROUNDS} alternating rounds, 390×844)`,
    `  share ${ms(shareMedian)}, blank encode ${ms(blankMedian)}, ratio ${shareRatio === null ? 'n/a' : `${shareRatio.toFixed(2)}×`}, goal ≤ ${MAX_SHARE_RATIO}×  ${verdict}`,
    `  rounds: share ${share.map((value) => value.toFixed(0)).join(' ')} | blank ${blank.map((value) => value.toFixed(0)).join(' ')}`,
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await startPreviewServer(relative(PROJECT_ROOT, DIST_DIR));
  try {
    console.log(shareResultSection(await measureShareResult(server.url, requireChromium())).join('\n'));
  } catch (error) {
    console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
    process.exitCode = 1;
  } finally {
    await server.stop();
  }
}
