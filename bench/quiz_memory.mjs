// Whether the quiz page keeps memory it no longer needs: the JS heap, settled after forced garbage
// collection, at checkpoints up to 10,000 questions played in one page, and heap snapshots summed by
// category at the four checkpoints that make the figure, so a growth can be told apart into the
// engine's compiled code and caches and the page's own objects. Driven over a bare DevTools pipe, so
// no DevTools domain (Network, Runtime events) keeps records of its own in the page.
import { LevelCompletedLabels, QuizSelectors } from '../e2e/pages/quiz/selectors.ts';
import { seedInPage, storedTexts } from '../e2e/pages/shared/device_store.ts';
import { launchOverPipe } from './lib/cdp_pipe.mjs';
import { summarizeHeap } from './lib/heap_categories.mjs';

/** @typedef {import('./lib/cdp_pipe.mjs').CdpPage} CdpPage */

export const CHECKPOINTS = [10, 500, 1000, 2000, 5000, 10000];
/** The two spans compared: the later one's growth may be no more than the earlier one's. */
export const EARLY_SPAN = /** @type {const} */ ([1000, 2000]);
export const LATE_SPAN = /** @type {const} */ ([5000, 10000]);
/** @type {Set<number>} */
const SNAPSHOT_AT = new Set([...EARLY_SPAN, ...LATE_SPAN]);

/** What the in-page player looks for: the quiz page objects' selectors and labels, as plain strings. */
export const PLAYER_SELECTORS = { ...QuizSelectors, firstChest: LevelCompletedLabels.chest(1), close: LevelCompletedLabels.close };

/**
 * Plays `count` questions in the page as fast as it draws: answers right (the first option of a vote
 * or battle) and lets a frame draw the answer, opens the chest of every completed level and closes it,
 * then taps "NEXT" and answers the next question as soon as it is in the page. Runs in the page.
 * @param {number} count
 * @param {typeof PLAYER_SELECTORS} selectors
 */
export function playQuestions(count, selectors) {
  const frame = () => /** @type {Promise<void>} */ (new Promise((resolve) => requestAnimationFrame(() => resolve())));
  // Controls hidden from the player (a "NEXT" waiting for the answer) do not count.
  const button = (/** @type {string} */ label) =>
    [...document.querySelectorAll('button')].find(
      (node) => (node.getAttribute('aria-label') === label || node.textContent === label) && !node.closest('[aria-hidden="true"]'),
    );
  const framesUntil = async (/** @type {() => HTMLElement | undefined} */ find, frames = 60) => {
    for (let drawn = 0; drawn < frames && !find(); drawn++) await frame();
    return find();
  };
  const closeLevelCompleted = async () => {
    const chest = button(selectors.firstChest);
    if (!chest) return;
    chest.click();
    await frame();
    button(selectors.close)?.click();
    // The overlay's closing transition ends before it leaves the page.
    while (document.querySelector('[role="alertdialog"]')) await frame();
  };
  return (async () => {
    for (let played = 0; played < count; played++) {
      await closeLevelCompleted();
      const prompt = document.querySelector(selectors.prompt);
      if (!prompt) throw new Error('no question on screen');
      const type = prompt.getAttribute(selectors.kindAttribute);
      const vote = /** @type {readonly (string | null)[]} */ (selectors.voteKinds).includes(type);
      const option = vote ? `[${selectors.optionAttribute}]` : `[${selectors.optionAttribute}="${prompt.getAttribute(selectors.answerAttribute)}"]`;
      /** @type {HTMLElement | null} */ (document.querySelector(`${option} ${selectors.choosable}`))?.click();
      // The answer's own frame marks the option; "NEXT" (or a completed level) comes in a frame after it.
      await framesUntil(() => button(selectors.nextLabel) ?? button(selectors.firstChest));
      await closeLevelCompleted();
      const next = await framesUntil(() => button(selectors.nextLabel));
      if (!next) throw new Error(`no NEXT after answering a ${type} question`);
      next.click();
      while (button(selectors.nextLabel)) await frame();
    }
  })();
}

/**
 * The expression that calls `fn` with `args` in the page.
 * @param {(...args: never[]) => unknown} fn
 * @param {...unknown} args
 */
export const call = (fn, ...args) => `(${fn.toString()})(${args.map((arg) => JSON.stringify(arg)).join(',')})`;

const GC_ROUND_GAP_MS = 250;
const GC_ROUNDS_MAX = 40;
// The engine ages unused bytecode out over a few collections, in steps: a pause of several rounds is not the end.
const GC_ROUNDS_STEADY = 8;

/**
 * The page's JS heap once it has settled: full collections a quarter of a second apart, until the used
 * size has not fallen for eight rounds in a row. The least reading is taken: what the page retains is
 * in every reading, while what is in flight (an animation's particles, a sound being loaded) or
 * not yet released (bytecode the engine ages out over a few collections) only ever adds to one.
 * Returns that reading and all the readings, for the printout.
 */
export async function settledHeap(/** @type {CdpPage} */ page) {
  /** @type {number[]} */
  const readings = [];
  let least = Infinity;
  let sinceFall = 0;
  while (readings.length < GC_ROUNDS_MAX && sinceFall < GC_ROUNDS_STEADY) {
    await page.send('HeapProfiler.collectGarbage');
    const { usedSize } = await page.send('Runtime.getHeapUsage');
    readings.push(usedSize);
    if (usedSize < least) {
      least = usedSize;
      sinceFall = 0;
    } else sinceFall += 1;
    await new Promise((resolve) => setTimeout(resolve, GC_ROUND_GAP_MS));
  }
  return { bytes: least, readings };
}

/** A heap snapshot of the page, summed by category and by constructor. */
async function heapSummary(/** @type {CdpPage} */ page) {
  /** @type {string[]} */
  const chunks = [];
  const stop = page.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    stop();
  }
  return summarizeHeap(JSON.parse(chunks.join('')));
}

/** @param {CdpPage} page @param {string} condition an expression to evaluate in the page @param {string} what */
async function waitFor(page, condition, what) {
  for (let tries = 0; tries < 600; tries++) {
    if (await page.evaluate(condition)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`bench: ${what} did not happen`);
}

/** Presses and releases the mouse at the centre of the element `selector` finds. */
async function tapCentre(/** @type {CdpPage} */ page, /** @type {string} */ selector) {
  const { x, y } = /** @type {{ x: number, y: number }} */ (await page.evaluate(
    `(() => { const box = document.querySelector('${selector}').getBoundingClientRect(); return { x: box.x + box.width / 2, y: box.y + box.height / 2 }; })()`,
  ));
  for (const type of ['mousePressed', 'mouseReleased']) {
    await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

/** Opens the game with a seeded store, starts the quiz and waits for its first question. */
export async function openQuiz(/** @type {CdpPage} */ page, /** @type {string} */ gameUrl) {
  const seed = { level: 1, animals_count: 41, hints: 0 };
  // Scripts for new documents only run once the Page domain is on.
  await page.send('Page.enable');
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: call(seedInPage, storedTexts(seed)) });
  await page.send('Page.navigate', { url: gameUrl });
  const start = '[data-early-tap="quiz"]';
  await waitFor(page, `document.readyState === 'complete' && !!document.querySelector('${start}')`, 'the menu');
  // A tap before the app is ready is kept and performed once it is. It is a real tap, as the player's
  // first one is, so the page has been tapped: otherwise every vibration the quiz asks for is refused
  // with a console message the browser keeps.
  await tapCentre(page, start);
  await waitFor(page, `!!document.querySelector(${JSON.stringify(QuizSelectors.prompt)})`, 'the first question');
}

/**
 * @typedef {{ questions: number, heap: number, readings: number[], summary?: import('./lib/heap_categories.mjs').HeapSummary }} MemoryCheckpoint
 * @typedef {{ checkpoints: MemoryCheckpoint[], playMs: number, totalMs: number }} QuizMemory
 */

/**
 * The quiz page's settled heap at each checkpoint, with a heap summary at those that make the figure,
 * how long the questions took to play, and the whole measurement's time.
 * @returns {Promise<QuizMemory>}
 */
export async function measureQuizMemory(/** @type {string} */ gameUrl, /** @type {string} */ chromePath) {
  const startedAt = Date.now();
  const browser = await launchOverPipe(chromePath);
  try {
    const page = await browser.newPage();
    await page.send('HeapProfiler.enable');
    await openQuiz(page, gameUrl);
    /** @type {MemoryCheckpoint[]} */
    const checkpoints = [];
    let played = 0;
    let playMs = 0;
    for (const questions of CHECKPOINTS) {
      const playStartedAt = Date.now();
      await page.evaluate(call(playQuestions, questions - played, PLAYER_SELECTORS));
      playMs += Date.now() - playStartedAt;
      played = questions;
      const { bytes, readings } = await settledHeap(page);
      checkpoints.push({ questions, heap: bytes, readings, summary: SNAPSHOT_AT.has(questions) ? await heapSummary(page) : undefined });
    }
    return { checkpoints, playMs, totalMs: Date.now() - startedAt };
  } finally {
    await browser.close();
  }
}
