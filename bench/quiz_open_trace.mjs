// Where the time of opening the quiz goes, and of going back to the menu: the same taps as the opening
// figure, each recorded in a Chromium trace with the V8 CPU profiler on, and split by the page's main
// thread. The traced rounds play a copy of the game built with source maps (the same code, with maps
// beside it that the page never loads), so each script sample is told apart as React, engine or other code.
import { readFile } from 'node:fs/promises';
import { basename, relative, resolve } from 'node:path';
import { build } from 'vite';
import { RouteNames } from '../src/shared/navigation/route_names.ts';
import { median } from './lib/stats.mjs';
import { launchPlaywrightChromium } from './lib/chromium.mjs';
import { OUT_DIR, PROJECT_ROOT } from './lib/paths.mjs';
import { startPreviewServer } from './lib/preview_server.mjs';
import { sourceLookup } from './lib/source_map_lookup.mjs';
import { SPAN_PHASES, splitSpan } from './lib/span_split.mjs';
import { SHOWN_MARK, leaveQuestion, settledMenu, startQuizButton, timedTap } from './quiz_open.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('./lib/span_split.mjs').SpanSplit} SpanSplit */

export const TRACED_OPEN_ROUNDS = 5;
const SOURCE_MAPPED_DIR = resolve(OUT_DIR, 'game-source-mapped');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

/** Builds the game as `npm run build` does, with hidden source maps, into its own folder. */
async function buildSourceMappedGame() {
  await build({
    root: PROJECT_ROOT,
    configFile: resolve(PROJECT_ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    build: { outDir: SOURCE_MAPPED_DIR, emptyOutDir: true, sourcemap: 'hidden', reportCompressedSize: false },
  });
  return SOURCE_MAPPED_DIR;
}

// The source file of a position in one of the built scripts of `dir`, read from the map beside it.
/** @typedef {import('./lib/span_split.mjs').SourceOf & { loadFor: (urls: string[]) => Promise<void> }} Sources */

/**
 * @param {string} dir
 * @returns {Sources}
 */
function sourcesOf(dir) {
  /** @type {Map<string, ((line: number, column: number) => string | null) | null>} */
  const lookups = new Map();
  /** @type {Map<string, Promise<void>>} */
  const pending = new Map();
  const load = (/** @type {string} */ file) => {
    if (!pending.has(file)) {
      pending.set(
        file,
        readFile(resolve(dir, '_app', `${file}.map`), 'utf8').then(
          (text) => void lookups.set(file, sourceLookup(JSON.parse(text))),
          () => void lookups.set(file, null),
        ),
      );
    }
    return /** @type {Promise<void>} */ (pending.get(file));
  };
  const lookup = /** @type {Sources} */ (
    Object.assign((/** @type {string} */ url, /** @type {number} */ line, /** @type {number} */ column) => lookups.get(basename(new URL(url).pathname))?.(line, column) ?? null, {
      /** Reads the maps of every built script the trace names. */
      loadFor: async (/** @type {string[]} */ urls) => {
        await Promise.all(urls.filter((url) => url.includes('/_app/') && url.endsWith('.js')).map((url) => load(basename(new URL(url).pathname))));
      },
    })
  );
  return lookup;
}

/**
 * One traced tap: from the tap to the frame that shows what it opens, split by phase.
 * @param {Browser} browser @param {Page} page @param {Locator} control @param {string} routeName
 * @param {'quiz' | 'menu'} kind @param {ReturnType<typeof sourcesOf>} sources
 */
async function tracedTap(browser, page, control, routeName, kind, sources) {
  await browser.startTracing(page, { categories: CATEGORIES });
  const times = await timedTap(page, control, routeName, kind);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  // The mark's trace time against its page time gives the trace time of the tap and of the frame.
  const mark = traceEvents.find((/** @type {{ name: string, cat?: string }} */ event) => event.name === SHOWN_MARK && event.cat?.includes('user_timing'));
  if (!mark) throw new Error(`the trace of the ${kind} tap holds no "${SHOWN_MARK}" mark`);
  const toTrace = mark.ts / 1000 - times.markedAt;
  await sources.loadFor(traceEvents.map((/** @type {{ args?: { data?: { url?: unknown } } }} */ event) => event.args?.data?.url).filter((/** @type {unknown} */ url) => typeof url === 'string'));
  return splitSpan(traceEvents, times.tappedAt + toTrace, times.drawnAt + toTrace, sources);
}

/**
 * Per phase, medians over the rounds.
 * @param {SpanSplit[]} splits
 */
function medians(splits) {
  const phases = /** @type {Record<import('./lib/span_split.mjs').SpanPhase | 'total' | 'waitingOnNetwork', number | null>} */ (
    Object.fromEntries([...SPAN_PHASES, 'total', 'waitingOnNetwork'].map((phase) => [phase, median(splits.map((split) => split[/** @type {keyof SpanSplit} */ (phase)]).filter((value) => typeof value === 'number'))]))
  );
  // What was fetched while the page opened, by file name without its build hash, with how many rounds fetched it.
  /** @type {Map<string, number>} */
  const fetched = new Map();
  for (const split of splits) {
    for (const name of new Set(split.requests.map((url) => basename(new URL(url).pathname).replace(/-[\w-]{8}(?=\.\w+$)/, '')))) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  }
  return { phases, fetched: [...fetched].map(([name, rounds]) => ({ name, rounds })) };
}

/** Traced openings of the quiz and returns to the menu, on fresh loads of a source-mapped copy of the game. */
export async function measureOpenTrace(/** @type {string} */ chromePath) {
  const dir = await buildSourceMappedGame();
  const server = await startPreviewServer(relative(PROJECT_ROOT, dir));
  const browser = await launchPlaywrightChromium(chromePath);
  const sources = sourcesOf(dir);
  try {
    /** @type {SpanSplit[]} */
    const quiz = [];
    /** @type {SpanSplit[]} */
    const menu = [];
    for (let round = 0; round < TRACED_OPEN_ROUNDS; round++) {
      const { context, page } = await settledMenu(browser, server.url);
      try {
        quiz.push(await tracedTap(browser, page, startQuizButton(page), RouteNames.quizGamePlay, 'quiz', sources));
        menu.push(await tracedTap(browser, page, await leaveQuestion(page), RouteNames.home, 'menu', sources));
      } finally {
        await context.close();
      }
    }
    return { quiz: medians(quiz), menu: medians(menu) };
  } finally {
    await browser.close();
    await server.stop();
  }
}
