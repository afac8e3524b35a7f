// The speedrun's running clock: main-thread time per second on the game page while the question clock
// ticks (100 redraws a second), against a bare 100 Hz React clock page. Main-thread time is CDP's
// Performance.getMetrics TaskDuration over windows of 5 s; no frame probes are installed. Each window is
// measured on both pages at the same time, each in a browser of its own, so both see the same load of the
// machine. The game is driven with touch, as on a phone (a mouse left over the page would add hover
// hit-testing to every frame). A separate window counts what the page changes in the DOM, inside and
// outside the clock box.
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { boxCentre } from '../e2e/pages/shared/taps.ts';
import { SpeedrunGamePlay } from '../e2e/pages/speedrun/game_play.ts';
import { SelectMode } from '../e2e/pages/speedrun/select_mode.ts';
import { launchPlaywrightChromium } from './lib/chromium.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */
/** DOM changes over a window: per second inside the clock box, and in all anywhere else. @typedef {{ clockPerSecond: number, elsewhere: number }} Redraws */
/** One page's main-thread ms per second for each window, and its redraws. @typedef {{ windows: number[], redraws: Redraws }} ClockRun */
import { median, ratio } from './lib/stats.mjs';

export const WINDOWS = 3;
export const WINDOW_MS = 5000;
const REDRAW_WINDOW_MS = 2000;
const MAX_CLOCK_RATIO = 1.5;

/** TaskDuration (s of main-thread work) and Timestamp (s) now. */
async function metrics(/** @type {CDPSession} */ cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const read = (/** @type {string} */ name) => list.find((metric) => metric.name === name)?.value ?? 0;
  return { task: read('TaskDuration'), at: read('Timestamp') };
}

/** Main-thread milliseconds per second of wall time over one window. */
async function measureWindow(/** @type {Page} */ page, /** @type {CDPSession} */ cdp) {
  const before = await metrics(cdp);
  await page.waitForTimeout(WINDOW_MS);
  const after = await metrics(cdp);
  return ((after.task - before.task) / (after.at - before.at)) * 1000;
}

/** Taps a pulsing button at its centre with a finger, once it shows and has had time to slide in. */
async function touchCentre(/** @type {Locator} */ locator) {
  await locator.waitFor();
  await locator.page().waitForTimeout(400);
  const { x, y } = await boxCentre(locator);
  await locator.page().touchscreen.tap(x, y);
}

/** The menu's markup is drawn before the app takes it over: tap until the selection opens. */
async function openSelectMode(/** @type {Page} */ page) {
  const selection = new SelectMode(page);
  for (let attempt = 0; attempt < 40 && (await selection.root.count()) === 0; attempt++) {
    await new MainMenu(page).speedrunButton.tap();
    await selection.root.waitFor({ timeout: 500 }).catch(() => {});
  }
  await selection.heading.waitFor();
  return selection;
}

/** "I'M READY", then waits until the names are offered and the clock has started. */
async function startQuestion(/** @type {SpeedrunGamePlay} */ game) {
  await touchCentre(game.readyButton);
  await game.names.nth(3).waitFor();
  await game.page.waitForFunction(() => Number(document.querySelector('[role="timer"]')?.textContent) > 0.2);
}

/** Taps names until the right one is found, then moves on to the next question. */
async function finishQuestion(/** @type {SpeedrunGamePlay} */ game) {
  while ((await game.rightName.count()) === 0) await game.openNames.first().tap();
  await touchCentre(game.nextQuestionButton);
  await game.readyButton.waitFor();
}

/** Counts DOM changes for a while: those inside the clock box and those anywhere else in the page. */
/** @returns {Promise<Redraws>} */
async function countRedraws(/** @type {Page} */ page) {
  return page.evaluate(async (windowMs) => {
    const clock = document.querySelector('[role="timer"]');
    let inClock = 0;
    let elsewhere = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (clock?.contains(record.target)) inClock++;
        else elsewhere++;
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    await new Promise((resolve) => setTimeout(resolve, windowMs));
    observer.disconnect();
    return { clockPerSecond: inClock / (windowMs / 1000), elsewhere };
  }, REDRAW_WINDOW_MS);
}

/** @param {Browser} browser @param {string} url @param {BrowserContextOptions} [options] */
async function openMeasured(browser, url, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.goto(url);
  return { page, cdp };
}

/**
 * Both pages' main-thread ms per second for each window, and their redraw counts.
 * @param {string} gameUrl
 * @param {string} baselineUrl
 * @param {string} chromePath
 * @returns {Promise<{ game: ClockRun, bare: ClockRun }>}
 */
export async function measureSpeedrunClock(gameUrl, baselineUrl, chromePath) {
  const [gameBrowser, bareBrowser] = await Promise.all([launchPlaywrightChromium(chromePath), launchPlaywrightChromium(chromePath)]);
  try {
    const game = await openMeasured(gameBrowser, gameUrl, { hasTouch: true, isMobile: true });
    const bare = await openMeasured(bareBrowser, baselineUrl);
    await bare.page.waitForFunction(() => Number(document.querySelector('[role="timer"]')?.textContent) > 0.5);
    const selection = await openSelectMode(game.page);
    await selection.modeCard('BASE MODE').tap();
    const play = new SpeedrunGamePlay(game.page, 'BASE MODE');
    /** @type {{ game: number[], bare: number[] }} */
    const windows = { game: [], bare: [] };
    for (let window = 0; window < WINDOWS; window++) {
      await startQuestion(play);
      const [gameMs, bareMs] = await Promise.all([measureWindow(game.page, game.cdp), measureWindow(bare.page, bare.cdp)]);
      windows.game.push(gameMs);
      windows.bare.push(bareMs);
      await finishQuestion(play);
    }
    await startQuestion(play);
    const [gameRedraws, bareRedraws] = await Promise.all([countRedraws(game.page), countRedraws(bare.page)]);
    return { game: { windows: windows.game, redraws: gameRedraws }, bare: { windows: windows.bare, redraws: bareRedraws } };
  } finally {
    await Promise.all([gameBrowser.close(), bareBrowser.close()]);
  }
}

const msPerS = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms/s`);

/** The printed lines. */
export function speedrunClockSection(/** @type {{ game: ClockRun, bare: ClockRun }} */ { game, bare }) {
  const gameMedian = median(game.windows);
  const bareMedian = median(bare.windows);
  const clockRatio = ratio(gameMedian, bareMedian);
  const verdict = clockRatio === null ? 'no figure' : clockRatio <= MAX_CLOCK_RATIO ? 'met' : 'MISSED';
  return [
    `(g) Speedrun: main-thread time while the question clock runs, against a bare 100 Hz React clock page`,
    `    (CDP Performance.getMetrics TaskDuration per second of wall time, median of ${WINDOWS} windows of ${WINDOW_MS / 1000} s,`,
    `    both pages measured at once in browsers of their own; the game tapped by touch at 390×844)`,
    `  game page ${msPerS(gameMedian)}, bare clock ${msPerS(bareMedian)}, ratio ${clockRatio === null ? 'n/a' : `${clockRatio.toFixed(2)}×`}, ` +
      `goal ≤ ${MAX_CLOCK_RATIO}×  ${verdict}`,
    `  windows: game ${game.windows.map((value) => value.toFixed(1)).join(' ')} | bare ${bare.windows.map((value) => value.toFixed(1)).join(' ')}`,
    `  DOM changes over ${REDRAW_WINDOW_MS / 1000} s: in the clock box ${game.redraws.clockPerSecond.toFixed(0)}/s, anywhere else ${game.redraws.elsewhere} ` +
      `(bare page: ${bare.redraws.clockPerSecond.toFixed(0)}/s in its clock)`,
  ];
}
