// How fast the quiz answers a tap on an option: the Event Timing duration of real taps (pointer and
// click events dispatched by Chromium) on option tiles and name buttons, against taps on a plain
// button of a blank page, both under 4× CPU throttling in the same browser.
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { seedStore, storedTexts } from '../e2e/pages/shared/device_store.ts';
import { clickCentre } from '../e2e/pages/shared/taps.ts';
import { launchPlaywrightChromium } from './lib/chromium.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

export const CPU_THROTTLING_RATE = 4;
/** One tap on each question of a whole rotation of the twenty question kinds, so every kind is in. */
export const TAPS = 20;
/** Time for pictures, speech and timers of the last tap to settle before the next one. */
const SETTLE_MS = 400;
/** Browsers report no interaction shorter than this (the smallest allowed Event Timing threshold). */
export const EVENT_TIMING_FLOOR_MS = 16;

// The baseline answers its tap the least a control can: it writes how often it was tapped, so one frame is drawn.
const BLANK_PAGE = '<!doctype html><meta name="viewport" content="width=device-width"><title>blank</title>' +
  '<button id="plain" style="margin:40px;padding:16px 32px;font-size:20px" onclick="this.textContent = String(++this.dataset.taps)" data-taps="0">Tap</button>';

/** Records every interaction's longest event duration, keyed by interaction id (run in the page). */
function watchInteractions() {
  /** @type {Map<number, number>} */
  const durations = new Map();
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (!entry.interactionId) continue;
      durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', buffered: true, durationThreshold: 16 }));
  // The first interaction of a page is always reported, however short; later ones only from 16 ms on.
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'first-input', buffered: true });
  Object.defineProperty(window, '__benchInteractions', { value: durations });
}

/**
 * The durations reported since `seen` interactions (Event Timing reports them a frame or two late).
 * @param {Page} page
 * @param {number} seen
 */
async function durationsAfter(page, seen) {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((count) => [...window.__benchInteractions.values()].slice(count), seen);
}

async function interactionCount(/** @type {Page} */ page) {
  return page.evaluate(() => window.__benchInteractions.size);
}

/**
 * A fresh context at phone size under CPU throttling, that records interactions, seeded with `seed`
 * when given, with its page open at `url`.
 * @param {Browser} browser
 * @param {string} url
 * @param {Record<string, number>} [seed]
 */
export async function throttledPage(browser, url, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  if (seed) await seedStore(context, storedTexts(seed));
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  await page.route('**/bench-blank.html', (route) => route.fulfill({ contentType: 'text/html', body: BLANK_PAGE }));
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  return { context, page };
}

/**
 * One measured tap: its interaction's duration, or the floor when the browser reported none.
 * @param {Page} page
 * @param {Locator} locator
 */
async function measuredTap(page, locator) {
  const before = await interactionCount(page);
  await clickCentre(locator);
  const reported = await durationsAfter(page, before);
  return reported.length > 0 ? Math.max(...reported) : EVENT_TIMING_FLOOR_MS;
}

/** Each plain tap is the first of a freshly loaded blank page, so the browser reports it even below 16 ms. */
export const blankPageUrl = (/** @type {string} */ origin) => new URL('bench-blank.html', origin).href;

/** @param {Browser} browser @param {string} origin */
async function plainButtonTaps(browser, origin) {
  const url = blankPageUrl(origin);
  const { context, page } = await throttledPage(browser, url);
  /** @type {number[]} */
  const taps = [];
  for (let tap = 0; tap < TAPS; tap++) {
    await page.goto(url);
    await page.waitForTimeout(SETTLE_MS);
    taps.push(await measuredTap(page, page.locator('#plain')));
  }
  await context.close();
  return taps;
}

/** A player far enough into a level that the taps' right answers never complete it, with every character unlocked. */
export const OPTION_TAP_SEED = { level: 10, score: 3072, animals_count: 41, combo: 0, hints: 0 };

/** @param {Browser} browser @param {string} gameUrl */
async function optionTaps(browser, gameUrl) {
  const { context, page } = await throttledPage(browser, gameUrl, OPTION_TAP_SEED);
  // A tap before the app has taken the menu over is kept and performed.
  const quiz = await new MainMenu(page).tapStartQuiz();
  /** @type {{ kind: string, duration: number }[]} */
  const taps = [];
  for (let question = 0; taps.length < TAPS; question++) {
    const control = await quiz.answerControl();
    const kind = await quiz.kind();
    await page.waitForTimeout(SETTLE_MS);
    const duration = await measuredTap(page, control);
    // The first question's tap also pays for loading the answer's code paths: a warm-up.
    if (question > 0) taps.push({ kind, duration });
    await quiz.next();
  }
  await context.close();
  return taps;
}

/**
 * Option taps (each with its question kind) and plain-button taps, as interaction durations in ms.
 * @param {string} gameUrl
 * @param {string} chromePath
 */
export async function measureQuizTaps(gameUrl, chromePath) {
  const browser = await launchPlaywrightChromium(chromePath);
  try {
    const plain = await plainButtonTaps(browser, gameUrl);
    const option = await optionTaps(browser, gameUrl);
    return { option, plain };
  } finally {
    await browser.close();
  }
}
