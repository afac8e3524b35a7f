// `npm run bench`: the built game's figures against baselines measured
// in one run. Prints figures and goals; exits non-zero only when the measurement itself fails.
// Build the game first (`npm run build`).
import console from 'node:console';
import { access, mkdir, readFile } from 'node:fs/promises';
import { relative, resolve } from 'node:path';
import process from 'node:process';
import { buildBarePage } from './lib/baseline_build.mjs';
import { requireChromium } from '../e2e/chromium_path.ts';
import { closeAllBrowsers } from './lib/chromium.mjs';
import { measureFetchedJsLargest, watchAppTakesTaps, watchBarePageDrawn } from './lib/fetched_js.mjs';
import { measureFirstPaintJs } from './lib/first_paint_js.mjs';
import { bodyHasText } from './lib/html_tags.mjs';
import { auditInterleaved } from './lib/lighthouse_runs.mjs';
import { CLOCK_BASELINE_BUILD_DIR, CLOCK_BASELINE_SOURCE_DIR, DIST_DIR, OUT_DIR, PROJECT_ROOT, STRIPPED_COPY_DIR } from './lib/paths.mjs';
import { startPreviewServer } from './lib/preview_server.mjs';
import { jsSizeSection, lighthouseSection } from './lib/report.mjs';
import { makeScriptFreeCopy } from './lib/stripped_copy.mjs';
import { measureQuiz } from './quiz_bench.mjs';
import { quizSection } from './quiz_report.mjs';
import { measureShareResult, shareResultSection } from './share_result.mjs';
import { measureSpeedrunClock, speedrunClockSection } from './speedrun_clock.mjs';
import { buildSilentDatabaseGame, firstTapSection, measureFirstTaps, startSilentServer } from './remote_reads_taps.mjs';

const LIGHTHOUSE_ROUNDS = 5;
/**
 * This goal reads as game ÷ bare React page: with 100 kB of JavaScript in the bare page, the game
 * may have 130 kB. It is handed to jsSizeSection with the figures; nothing in main branches on it.
 */
const MAX_JS_SIZE_RATIO = 1.3;
// Loads of each page whose fetched scripts are counted (the largest is kept), and their CPU slowdown.
const FETCHED_JS_ROUNDS = 3;
const FETCHED_JS_CPU_SLOWDOWN = 4;
// First paint stays where the static page is: within 5% of the page with its scripts removed.
const MAX_PAINT_RATIO = 1.05;
/**
 * Lighthouse scores run from 0 to 1, so this goal is the full mark, the 100 of Lighthouse's own
 * reports.
 */
const MIN_LIGHTHOUSE_SCORE = 1;

/** @type {(() => Promise<void>)[]} what the run started, stopped newest first; browsers always */
const cleanups = [closeAllBrowsers];

/**
 * The splice empties the list before the first await, so when a signal handler and the closing
 * finally both call this, the second call finds nothing left and no server is stopped twice.
 */
async function cleanUp() {
  for (const cleanup of cleanups.splice(0).reverse()) {
    // A failed stop is logged and swallowed here, so the older entries, down to the browsers,
    // still get their turn.
    await cleanup().catch((error) => console.error(`bench: cleanup failed: ${error}`));
  }
}

/** Starts one server per folder; every server that did start is stopped at the end, even if another failed. */
async function startServers(/** @type {string[]} */ dirs) {
  // allSettled waits for every start to finish. Promise.all would reject at the first failure, and
  // a server that came up a moment later would have no stop function on the list.
  const started = await Promise.allSettled(dirs.map((dir) => startPreviewServer(relative(PROJECT_ROOT, dir))));
  for (const result of started) if (result.status === 'fulfilled') cleanups.push(result.value.stop);
  const failure = started.find((result) => result.status === 'rejected');
  // Thrown only after the stop functions are registered. With several failures, the first in the
  // order of dirs is the one reported.
  if (failure) throw failure.reason;
  // Results keep the order of dirs, which lets callers destructure the servers by position.
  return started.map((result) => /** @type {PromiseFulfilledResult<import('./lib/preview_server.mjs').PreviewServer>} */ (result).value);
}

/**
 * Progress goes to stderr while main prints the report to stdout, so redirecting stdout keeps the
 * figures free of these lines.
 */
const progress = (/** @type {string} */ label) => console.error(`bench: ${label}…`);

/**
 * Each letter matches a figures.has check in main. A new figure needs its letter here too, or
 * chosenFigures refuses it.
 */
const FIGURES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/** The figures to measure: all, or those `BENCH_FIGURES` lists (letters, e.g. `c,e`). */
function chosenFigures() {
  const setting = process.env.BENCH_FIGURES?.trim();
  if (!setting) return new Set(FIGURES);
  // Commas and whitespace both separate, and case is ignored: "C, e" becomes c and e. The Set
  // returned below drops repeats.
  const chosen = setting.toLowerCase().split(/[\s,]+/).filter(Boolean);
  const unknown = chosen.filter((letter) => !FIGURES.includes(letter));
  // A setting of "," is not blank, yet leaves no letters once the empty pieces are filtered out.
  // It is refused like an unknown letter, instead of giving a run that measures nothing.
  if (unknown.length > 0 || chosen.length === 0) {
    throw new Error(`BENCH_FIGURES is "${setting}": list letters from ${FIGURES.join(', ')}, e.g. BENCH_FIGURES=c,e`);
  }
  return new Set(chosen);
}

async function main() {
  const startedAt = Date.now();
  // Read first, so a mistyped letter fails before any build or browser starts.
  const figures = chosenFigures();
  const indexPath = resolve(DIST_DIR, 'index.html');
  await access(indexPath).catch(() => {
    throw new Error(`${relative(PROJECT_ROOT, indexPath)} is missing: run \`npm run build\` first`);
  });
  const chromePath = requireChromium();
  await mkdir(OUT_DIR, { recursive: true });

  // Each figure appends its lines here and they are printed together at the end, so a figure that
  // throws leaves no partial report.
  const lines = ['', 'The game against baselines measured in this run (ratio = game ÷ baseline)'];
  if (figures.has('a')) {
    progress('building the bare React 19 page');
    const barePageDir = await buildBarePage();
    const [gameJs, bareJs] = await Promise.all([measureFirstPaintJs(DIST_DIR), measureFirstPaintJs(barePageDir)]);
    progress('loading the game and the bare React 19 page until each takes taps');
    // These two servers serve figure a alone, and stay up until the final cleanup. The later
    // figures use gameServer, started below.
    const [gameJsServer, bareJsServer] = await startServers([DIST_DIR, barePageDir]);
    const fetched = await measureFetchedJsLargest(
      chromePath,
      {
        game: { url: gameJsServer.url, siteDir: DIST_DIR, watchReady: watchAppTakesTaps },
        baseline: { url: bareJsServer.url, siteDir: barePageDir, watchReady: watchBarePageDrawn },
      },
      { rounds: FETCHED_JS_ROUNDS, cpuSlowdown: FETCHED_JS_CPU_SLOWDOWN },
    );
    const fetchedSection = { ...fetched, rounds: FETCHED_JS_ROUNDS, cpuSlowdown: FETCHED_JS_CPU_SLOWDOWN };
    lines.push('', ...jsSizeSection({ game: gameJs, baseline: bareJs }, fetchedSection, MAX_JS_SIZE_RATIO));
  }

  progress('starting the preview server');
  // Started whatever letters are chosen, since the closing line prints its address even for a run
  // of figure a alone.
  const [gameServer] = await startServers([DIST_DIR]);

  if (figures.has('b')) {
    progress('making the scripts-removed copy of dist/');
    const strippedHtml = await makeScriptFreeCopy(DIST_DIR, STRIPPED_COPY_DIR);
    // Both pages need text in their body. If either has none, the baseline address below becomes
    // null and the note explains the missing ratios.
    const isPrerendered = bodyHasText(await readFile(indexPath, 'utf8')) && bodyHasText(strippedHtml);
    const [strippedServer] = await startServers([STRIPPED_COPY_DIR]);
    // Without prerendered text the script-free page never paints, and each such Lighthouse run
    // only ends at its 30 s paint timeout, so those runs are skipped.
    const runs = await auditInterleaved(
      { game: gameServer.url, baseline: isPrerendered ? strippedServer.url : null },
      LIGHTHOUSE_ROUNDS,
      chromePath,
      progress,
    );
    lines.push('', ...lighthouseSection(runs, { maxPaintRatio: MAX_PAINT_RATIO, minScore: MIN_LIGHTHOUSE_SCORE }));
    if (!isPrerendered) {
      lines.push(
        '  NOTE: dist/index.html has no prerendered main-menu text: the scripts-removed copy would paint',
        '  nothing, so it was not run through Lighthouse and the FCP/LCP ratios have no figure.',
      );
    }
  }

  // Figures c, d and e share one call: with c,e the quiz is measured once, and the set passed
  // along tells it which were asked for.
  if (figures.has('c') || figures.has('d') || figures.has('e')) {
    const quiz = await measureQuiz(gameServer.url, chromePath, progress, figures);
    lines.push('', ...quizSection(quiz));
  }

  if (figures.has('f')) {
    progress('building the game against a database that never answers');
    const silentDatabase = await startSilentServer();
    // Registered before the build below, so a failing build still gets this server stopped.
    cleanups.push(silentDatabase.stop);
    // The database address is built into the game, so the silent server has to be listening, with
    // its port known, before this build starts.
    const [silentGameServer] = await startServers([await buildSilentDatabaseGame(`ws://127.0.0.1:${silentDatabase.port}?ns=bench`)]);
    progress('tapping the main menu first, with no database and with the hanging one');
    const firstTaps = await measureFirstTaps({ none: gameServer.url, silent: silentGameServer.url }, chromePath);
    lines.push('', ...firstTapSection(firstTaps));
  }

  if (figures.has('g')) {
    progress('running the speedrun clock and a bare 100 Hz React clock');
    const [clockServer] = await startServers([await buildBarePage(CLOCK_BASELINE_SOURCE_DIR, CLOCK_BASELINE_BUILD_DIR)]);
    lines.push('', ...speedrunClockSection(await measureSpeedrunClock(gameServer.url, clockServer.url, chromePath)));
  }

  if (figures.has('h')) {
    progress('sharing a speedrun result at 4× CPU slowdown, and encoding a blank canvas');
    lines.push('', ...shareResultSection(await measureShareResult(gameServer.url, chromePath)));
  }

  // The letters print in the order they were given: BENCH_FIGURES=e,c shows "e, c", although the
  // blocks above still run from a to h.
  lines.push('', `Figures ${[...figures].join(', ')}; game served at ${gameServer.url}; ` +
    `Chromium ${chromePath}; took ${((Date.now() - startedAt) / 1000).toFixed(0)} s.`);
  console.log(lines.join('\n'));
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  // Because of once, a repeated signal finds no handler and ends the process by default, even if a
  // cleanup hangs.
  process.once(signal, () => {
    console.error(`bench: ${signal}, stopping servers`);
    cleanUp().finally(() => process.exit(130));
  });
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
  // Sets the code without exiting, because process.exit here would end the process before the
  // finally block could stop the servers and browsers.
  process.exitCode = 1;
} finally {
  await cleanUp();
}
