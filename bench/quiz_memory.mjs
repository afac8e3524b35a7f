// Whether the quiz page keeps memory it no longer needs, in its steady state: the JS heap after forced
// garbage collection at 10, 500, 1,000 and 2,000 questions played in one page, and, the same way in
// the same run, a trivial page's growth per click. Driven over a bare DevTools pipe, so no DevTools
// domain (Network, Runtime events) keeps records of its own in the page.
import { LevelCompletedLabels, QuizSelectors } from '../e2e/pages/quiz/selectors.ts';
import { seedInPage, storedTexts } from '../e2e/pages/shared/device_store.ts';
import { launchOverPipe } from './lib/cdp_pipe.mjs';

/** @typedef {import('./lib/cdp_pipe.mjs').CdpPage} CdpPage */

export const CHECKPOINTS = [10, 500, 1000, 2000];
export const TRIVIAL_CLICKS = [500, 1500];

const TRIVIAL_PAGE = 'data:text/html,' + encodeURIComponent(
  '<!doctype html><title>trivial</title><button id="plain" onclick="this.textContent = String(++this.dataset.taps)" data-taps="0">Tap</button>',
);

/** What the in-page player looks for: the quiz page objects' selectors and labels, as plain strings. */
const PLAYER_SELECTORS = { ...QuizSelectors, firstChest: LevelCompletedLabels.chest(1), close: LevelCompletedLabels.close };

/**
 * Plays `count` questions in the page as fast as it draws: answers right (the first option of a vote
 * or battle), opens the chest of every completed level and closes it, then taps "NEXT". Runs in the page.
 * @param {number} count
 * @param {typeof PLAYER_SELECTORS} selectors
 */
function playQuestions(count, selectors) {
  const frame = () => /** @type {Promise<void>} */ (new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const settle = async (frames = 2) => {
    for (let i = 0; i < frames; i++) await frame();
  };
  // Controls hidden from the player (a "NEXT" waiting for the answer) do not count.
  const button = (/** @type {string} */ label) =>
    [...document.querySelectorAll('button')].find(
      (node) => (node.getAttribute('aria-label') === label || node.textContent === label) && !node.closest('[aria-hidden="true"]'),
    );
  const closeLevelCompleted = async () => {
    const chest = button(selectors.firstChest);
    if (!chest) return;
    chest.click();
    await settle();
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
      await settle();
      await closeLevelCompleted();
      const next = button(selectors.nextLabel);
      if (!next) throw new Error(`no NEXT after answering a ${type} question`);
      next.click();
      while (button(selectors.nextLabel)) await frame();
      await settle();
    }
  })();
}

/** Clicks the trivial page's button `count` times, drawing two frames after each, as the quiz is played. Runs in the page. */
function clickPlain(/** @type {number} */ count) {
  const frame = () => /** @type {Promise<void>} */ (new Promise((resolve) => requestAnimationFrame(() => resolve())));
  return (async () => {
    for (let click = 0; click < count; click++) {
      /** @type {HTMLElement} */ (document.getElementById('plain')).click();
      await frame();
      await frame();
    }
  })();
}

/**
 * The expression that calls `fn` with `args` in the page.
 * @param {(...args: never[]) => unknown} fn
 * @param {...unknown} args
 */
const call = (fn, ...args) => `(${fn.toString()})(${args.map((arg) => JSON.stringify(arg)).join(',')})`;

async function heapAfterGc(/** @type {CdpPage} */ page) {
  for (let round = 0; round < 3; round++) await page.send('HeapProfiler.collectGarbage');
  const { usedSize } = await page.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The bytes of the heap's objects, leaving out compiled code: a heap snapshot summed by its nodes' own
 * sizes. The engine keeps compiling and recompiling the game's functions for a long time, which the
 * heap's used size counts too; this tells that apart from what the page itself keeps.
 */
async function objectBytes(/** @type {CdpPage} */ page) {
  let json = '';
  const stop = page.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (json += chunk));
  try {
    await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    stop();
  }
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: (string | string[])[] } }, nodes: number[] }} */
  const { snapshot, nodes } = JSON.parse(json);
  const fields = snapshot.meta.node_fields;
  // The type field's entry names the node types; the other fields' entries name their value kinds.
  const typeNames = /** @type {string[]} */ (snapshot.meta.node_types[fields.indexOf('type')]);
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = typeNames.indexOf('code');
  let total = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (nodes[index + typeAt] !== code) total += nodes[index + sizeAt];
  }
  return total;
}

/** @param {CdpPage} page @param {string} condition an expression to evaluate in the page @param {string} what */
async function waitFor(page, condition, what) {
  for (let tries = 0; tries < 600; tries++) {
    if (await page.evaluate(condition)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`bench: ${what} did not happen`);
}

/** Opens the game with a seeded store, starts the quiz and waits for its first question. */
async function openQuiz(/** @type {CdpPage} */ page, /** @type {string} */ gameUrl) {
  const seed = { level: 1, animals_count: 41, hints: 0 };
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: call(seedInPage, storedTexts(seed)) });
  await page.send('Page.navigate', { url: gameUrl });
  await waitFor(page, `document.readyState === 'complete' && !!document.querySelector('[data-early-tap="quiz"]')`, 'the menu');
  // A tap before the app is ready is kept and performed once it is.
  await page.evaluate(`document.querySelector('[data-early-tap="quiz"]').click()`);
  await waitFor(page, `!!document.querySelector(${JSON.stringify(QuizSelectors.prompt)})`, 'the first question');
}

/**
 * The quiz page's heap at each checkpoint and its objects' bytes at the last two (bytes), how long the
 * questions after the first checkpoint took, and the trivial page's heap and objects after its two click counts.
 */
export async function measureQuizMemory(/** @type {string} */ gameUrl, /** @type {string} */ chromePath) {
  const browser = await launchOverPipe(chromePath);
  try {
    const trivial = await browser.newPage();
    await trivial.send('HeapProfiler.enable');
    await trivial.send('Page.navigate', { url: TRIVIAL_PAGE });
    await waitFor(trivial, `!!document.getElementById('plain')`, 'the trivial page');
    const trivialHeaps = [];
    let clicked = 0;
    const trivialObjects = [];
    for (const clicks of TRIVIAL_CLICKS) {
      await trivial.evaluate(call(clickPlain, clicks - clicked));
      clicked = clicks;
      trivialHeaps.push(await heapAfterGc(trivial));
      trivialObjects.push(await objectBytes(trivial));
    }
    await trivial.send('Page.close');

    const page = await browser.newPage();
    await page.send('HeapProfiler.enable');
    await openQuiz(page, gameUrl);
    const heaps = [];
    const objects = [];
    let played = 0;
    let startedAt = 0;
    for (const checkpoint of CHECKPOINTS) {
      await page.evaluate(call(playQuestions, checkpoint - played, PLAYER_SELECTORS));
      played = checkpoint;
      heaps.push(await heapAfterGc(page));
      // The last two checkpoints make the steady-state figure.
      if (checkpoint >= CHECKPOINTS[CHECKPOINTS.length - 2]) objects.push(await objectBytes(page));
      if (heaps.length === 1) startedAt = Date.now();
    }
    return { heaps, objects, lateMs: Date.now() - startedAt, trivialHeaps, trivialObjects };
  } finally {
    await browser.close();
  }
}
