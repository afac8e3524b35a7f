// The speedrun's running clock: main-thread time per second on the game page while the question clock
// ticks (100 redraws a second), against a bare 100 Hz React clock page. Main-thread time is CDP's
// Performance.getMetrics TaskDuration over windows of 5 s; no frame probes are installed. Each window is
// measured on both pages at the same time, each in a browser of its own, so both see the same load of the
// machine. A run is a fresh pair of browsers with three such windows, one a question, and its ratio is the
// median of the game's windows over the median of the bare clock's: each run starts cold (new profiles,
// new processes) and meets the machine at another moment, so three runs are three independent takes of
// the figure, where windows of one run share their browsers' state. Both pages run as on a phone (a mobile
// viewport with touch), so the emulation's own cost stands on both sides of the ratio; the game is driven
// with touch (a mouse left over the page would add hover hit-testing to every frame). After the last run's
// windows, one window counts what the page changes in the DOM, inside and outside the clock box, and one
// more is traced on both pages at once and split by phase, to show where the game's extra time goes.
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { boxCentre } from '../e2e/pages/shared/taps.ts';
import { SpeedrunGamePlay } from '../e2e/pages/speedrun/game_play.ts';
import { SelectMode } from '../e2e/pages/speedrun/select_mode.ts';
import { launchPlaywrightChromium } from './lib/chromium.mjs';
import { FRAME_PHASES, splitFrames } from './lib/frame_split.mjs';
import { median, ratio } from './lib/stats.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof splitFrames>} FrameSplit */
/** DOM changes over a window: per second inside the clock box, and in all anywhere else. @typedef {{ clockPerSecond: number, elsewhere: number }} Redraws */
/** Main-thread ms per second of wall time over one window: task time, and the thread's CPU time. @typedef {{ task: number, cpu: number }} WindowTime */
/** One run: each page's windows. @typedef {{ game: WindowTime[], bare: WindowTime[] }} ClockRun */
/** What the last run adds: the redraw counts and the traced window of each page. @typedef {{ redraws: { game: Redraws, bare: Redraws }, split: { game: FrameSplit, bare: FrameSplit } }} ClockDetail */
/** @typedef {{ runs: ClockRun[], detail: ClockDetail }} ClockFigures */

export const RUNS = 3;
export const WINDOWS = 3;
export const WINDOW_MS = 5000;
const REDRAW_WINDOW_MS = 2000;
const TRACE_WINDOW_MS = 2000;
// Script (with React's microtasks), style, layout and paint, as the performance panel records them.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
const MAX_CLOCK_RATIO = 1.3;
/** @type {BrowserContextOptions} */
const PHONE = { hasTouch: true, isMobile: true };

/** TaskDuration and ThreadTime (s of main-thread work and CPU) and Timestamp (s) now. */
async function metrics(/** @type {CDPSession} */ cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const read = (/** @type {string} */ name) => list.find((metric) => metric.name === name)?.value ?? 0;
  return { task: read('TaskDuration'), cpu: read('ThreadTime'), at: read('Timestamp') };
}

/** Main-thread milliseconds per second of wall time over one window. @returns {Promise<WindowTime>} */
async function measureWindow(/** @type {Page} */ page, /** @type {CDPSession} */ cdp) {
  const before = await metrics(cdp);
  await page.waitForTimeout(WINDOW_MS);
  const after = await metrics(cdp);
  const perSecond = (/** @type {number} */ seconds) => (seconds / (after.at - before.at)) * 1000;
  return { task: perSecond(after.task - before.task), cpu: perSecond(after.cpu - before.cpu) };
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

/** One window of the page's trace, split by phase. @returns {Promise<FrameSplit>} */
async function traceWindow(/** @type {Browser} */ browser, /** @type {Page} */ page) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.waitForTimeout(TRACE_WINDOW_MS);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return splitFrames(traceEvents);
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
 * One run in a fresh pair of browsers: both pages' windows, and with `detailed` the redraw counts and a
 * traced window of each.
 * @param {string} gameUrl
 * @param {string} baselineUrl
 * @param {string} chromePath
 * @param {boolean} detailed
 * @returns {Promise<{ run: ClockRun, detail: ClockDetail | null }>}
 */
async function measureRun(gameUrl, baselineUrl, chromePath, detailed) {
  const [gameBrowser, bareBrowser] = await Promise.all([launchPlaywrightChromium(chromePath), launchPlaywrightChromium(chromePath)]);
  try {
    const game = await openMeasured(gameBrowser, gameUrl, PHONE);
    const bare = await openMeasured(bareBrowser, baselineUrl, PHONE);
    await bare.page.waitForFunction(() => Number(document.querySelector('[role="timer"]')?.textContent) > 0.5);
    const selection = await openSelectMode(game.page);
    await selection.modeCard('BASE MODE').tap();
    const play = new SpeedrunGamePlay(game.page, 'BASE MODE');
    /** @type {ClockRun} */
    const run = { game: [], bare: [] };
    for (let window = 0; window < WINDOWS; window++) {
      await startQuestion(play);
      const [gameTime, bareTime] = await Promise.all([measureWindow(game.page, game.cdp), measureWindow(bare.page, bare.cdp)]);
      run.game.push(gameTime);
      run.bare.push(bareTime);
      await finishQuestion(play);
    }
    if (!detailed) return { run, detail: null };
    await startQuestion(play);
    const [gameRedraws, bareRedraws] = await Promise.all([countRedraws(game.page), countRedraws(bare.page)]);
    // Both traces fit in the question's clock (it gives up at 9.99 s).
    const [gameSplit, bareSplit] = await Promise.all([traceWindow(gameBrowser, game.page), traceWindow(bareBrowser, bare.page)]);
    return { run, detail: { redraws: { game: gameRedraws, bare: bareRedraws }, split: { game: gameSplit, bare: bareSplit } } };
  } finally {
    await Promise.all([gameBrowser.close(), bareBrowser.close()]);
  }
}

/**
 * Both pages' windows in each of the runs, then the last run's redraw counts and traced windows.
 * @param {string} gameUrl
 * @param {string} baselineUrl
 * @param {string} chromePath
 * @returns {Promise<ClockFigures>}
 */
export async function measureSpeedrunClock(gameUrl, baselineUrl, chromePath) {
  /** @type {ClockRun[]} */
  const runs = [];
  /** @type {ClockDetail | null} */
  let detail = null;
  for (let index = 0; index < RUNS; index++) {
    const measured = await measureRun(gameUrl, baselineUrl, chromePath, index === RUNS - 1);
    runs.push(measured.run);
    detail = measured.detail ?? detail;
  }
  if (detail === null) throw new Error('the last run of the speedrun clock brought no trace');
  return { runs, detail };
}

const msPerS = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms/s`);
const times = (/** @type {string} */ label) => (/** @type {number | null} */ value) => (value === null ? `${label} n/a` : `${label} ${value.toFixed(2)}×`);

/** A run's ratio of medians, for task time or CPU time. */
function runRatio(/** @type {ClockRun} */ run, /** @type {keyof WindowTime} */ measure) {
  return ratio(median(run.game.map((window) => window[measure])), median(run.bare.map((window) => window[measure])));
}

const PHASE_LABELS = { script: 'script', react: 'React', styleLayout: 'style+layout', paint: 'paint', other: 'comp./other' };

/** The traced windows' phases in ms per frame, for each page and their difference. */
function splitLines(/** @type {ClockDetail['split']} */ { game, bare }) {
  const perFrame = (/** @type {FrameSplit} */ split, /** @type {number} */ value) => (split.frames === 0 ? null : value / split.frames);
  const cell = (/** @type {number | null} */ value) => (value === null ? 'n/a' : value.toFixed(3)).padStart(13);
  const row = (/** @type {string} */ label, /** @type {(phase: typeof FRAME_PHASES[number] | 'total') => number | null} */ value) =>
    `    ${label.padEnd(12)}${[...FRAME_PHASES, /** @type {const} */ ('total')].map((phase) => cell(value(phase))).join('')}`;
  const gameAt = (/** @type {typeof FRAME_PHASES[number] | 'total'} */ phase) => perFrame(game, game[phase]);
  const bareAt = (/** @type {typeof FRAME_PHASES[number] | 'total'} */ phase) => perFrame(bare, bare[phase]);
  const frameRate = (/** @type {FrameSplit} */ split) => (split.spanMs === 0 ? 'n/a' : `${((split.frames / split.spanMs) * 1000).toFixed(0)}/s`);
  return [
    `  trace of one ${TRACE_WINDOW_MS / 1000}-s window, main thread in ms per frame (game ${game.frames} frames, ${frameRate(game)}; ` +
      `bare ${bare.frames}, ${frameRate(bare)}; React = microtasks and scheduler tasks):`,
    `    ${''.padEnd(12)}${[...FRAME_PHASES.map((phase) => PHASE_LABELS[phase]), 'total'].map((label) => label.padStart(13)).join('')}`,
    row('game', gameAt),
    row('bare', bareAt),
    row('game − bare', (phase) => {
      const [gameValue, bareValue] = [gameAt(phase), bareAt(phase)];
      return gameValue === null || bareValue === null ? null : gameValue - bareValue;
    }),
  ];
}

/** The printed lines. */
export function speedrunClockSection(/** @type {ClockFigures} */ { runs, detail }) {
  const ratios = runs.map((run) => runRatio(run, 'task'));
  const met = ratios.every((value) => value !== null && value <= MAX_CLOCK_RATIO);
  const verdict = ratios.some((value) => value === null) ? 'no figure' : met ? 'met' : 'MISSED';
  const windows = (/** @type {WindowTime[]} */ list) => list.map((window) => window.task.toFixed(1)).join(' ');
  const { game, bare } = detail.redraws;
  return [
    `(g) Speedrun: main-thread time while the question clock runs, against a bare 100 Hz React clock page`,
    `    (CDP Performance.getMetrics TaskDuration per second of wall time; each run a fresh pair of browsers, both pages`,
    `    measured at once as phones at 390×844, ratio = median of its ${WINDOWS} windows of ${WINDOW_MS / 1000} s; the game tapped by touch)`,
    `  runs: ${ratios.map(times('')).map((text) => text.trim()).join(', ')}, goal ≤ ${MAX_CLOCK_RATIO}× in every one of ${RUNS} runs  ${verdict}`,
    ...runs.map(
      (run, index) =>
        `  run ${index + 1}: game ${msPerS(median(run.game.map((window) => window.task)))} (${windows(run.game)}), ` +
        `bare ${msPerS(median(run.bare.map((window) => window.task)))} (${windows(run.bare)}), ${times('ratio')(ratios[index])}; ` +
        `${times('main-thread CPU time')(runRatio(run, 'cpu'))}`,
    ),
    ...splitLines(detail.split),
    `  DOM changes over ${REDRAW_WINDOW_MS / 1000} s: in the clock box ${game.clockPerSecond.toFixed(0)}/s, anywhere else ${game.elsewhere} ` +
      `(bare page: ${bare.clockPerSecond.toFixed(0)}/s in its clock)`,
  ];
}
