// Where the time of an option tap goes: taps on the right answer of one question of every kind, each
// recorded in a Chromium trace under 4× CPU throttling and split by the page's main-thread work.
import { median } from './lib/stats.mjs';
import { PHASES, interactionsOf, splitInteraction } from './lib/trace_split.mjs';
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { clickCentre } from '../e2e/pages/shared/taps.ts';
import { OPTION_TAP_SEED, blankPageUrl, throttledPage } from './quiz_taps.mjs';
import { launchPlaywrightChromium } from './lib/chromium.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {ReturnType<typeof splitInteraction>} Split */

export const TRACED_TAPS = 20;
/** As many as the option taps, so both medians rest on as many taps. */
export const TRACED_PLAIN_TAPS = 20;
const SETTLE_MS = 400;
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];

/**
 * One traced tap: its phases in ms, or null when the trace holds no interaction for it.
 * @param {Browser} browser
 * @param {Page} page
 * @param {Locator} control
 */
async function tracedTap(browser, page, control) {
  await browser.startTracing(page, { categories: CATEGORIES });
  await clickCentre(control);
  await page.waitForTimeout(SETTLE_MS);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const interactions = interactionsOf(traceEvents);
  if (interactions.length === 0) return null;
  const longest = interactions.reduce((a, b) => (b.end - b.start > a.end - a.start ? b : a));
  return splitInteraction(traceEvents, longest);
}

export const medians = (/** @type {Split[]} */ splits) =>
  Object.fromEntries([...PHASES, /** @type {const} */ ('total')].map((phase) => [phase, median(splits.map((split) => split[phase]))]));

/** The plain button of a blank page, each tap the first of a fresh page, traced the same way. */
async function plainSplits(/** @type {Browser} */ browser, /** @type {string} */ gameUrl) {
  const url = blankPageUrl(gameUrl);
  const { context, page } = await throttledPage(browser, url);
  /** @type {Split[]} */
  const splits = [];
  for (let tap = 0; tap < TRACED_PLAIN_TAPS; tap++) {
    await page.goto(url);
    await page.waitForTimeout(SETTLE_MS);
    const split = await tracedTap(browser, page, page.locator('#plain'));
    if (split) splits.push(split);
  }
  await context.close();
  return splits;
}

/**
 * Per phase, the median over the traced option taps and over the traced plain-button taps; `taps` holds
 * each option tap's split and its question kind, `plainTotals` each plain tap's whole time.
 */
export async function measureTapTrace(/** @type {string} */ gameUrl, /** @type {string} */ chromePath) {
  const browser = await launchPlaywrightChromium(chromePath);
  try {
    const plain = await plainSplits(browser, gameUrl);
    const { context, page } = await throttledPage(browser, gameUrl, OPTION_TAP_SEED);
    const quiz = await new MainMenu(page).tapStartQuiz();
    const splits = [];
    for (let question = 0; splits.length < TRACED_TAPS; question++) {
      const control = await quiz.answerControl();
      const kind = await quiz.kind();
      await page.waitForTimeout(SETTLE_MS);
      // The first question's tap also pays for loading the answer's code paths: a warm-up.
      if (question === 0) await clickCentre(control);
      else {
        const split = await tracedTap(browser, page, control);
        if (split) splits.push({ ...split, kind });
      }
      await quiz.next();
    }
    await context.close();
    return { phases: medians(splits), plainPhases: medians(plain), taps: splits, plainTotals: plain.map((split) => split.total) };
  } finally {
    await browser.close();
  }
}
