// How fast the main menu answers its first tap while start-up's database reads hang: the production
// game built with a database address whose server accepts connections and never answers, against the
// game with no database at all, both under 4× CPU throttling in the same browser. Measured per tap:
// the time from pointer-down to the mode selection page in the document, and the tap's Event Timing
// duration. Each tap is the first of a freshly loaded page, taken at a spread of moments after the app
// has taken the menu over, so some land while the database code is being fetched and run.
import { once } from 'node:events';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import process from 'node:process';
import { build } from 'vite';
import { RouteNames } from '../src/shared/navigation/route_names.ts';
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { MenuLabels } from '../e2e/pages/app/selectors.ts';
import { routePage } from '../e2e/pages/shared/routes.ts';
import { clickCentre } from '../e2e/pages/shared/taps.ts';
import { launchPlaywrightChromium } from './lib/chromium.mjs';
import { OUT_DIR, PROJECT_ROOT } from './lib/paths.mjs';
import { median, ratio } from './lib/stats.mjs';
import { CPU_THROTTLING_RATE } from './quiz_taps.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** One first tap: from pointer-down to the mode selection in the document, and its Event Timing duration (ms). @typedef {{ toPageMs: number, durationMs: number | null }} FirstTap */

const TAP_DELAYS_MS = [0, 100, 200, 300, 400, 0, 100, 200, 300, 400];
const MAX_FIRST_TAP_RATIO = 1.2;
const SILENT_DATABASE_BUILD_DIR = resolve(OUT_DIR, 'silent-database');

/** A server that accepts every connection and never sends a byte. */
export async function startSilentServer() {
  const sockets = new Set();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => {});
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    port: address.port,
    stop: async () => {
      for (const socket of sockets) socket.destroy();
      server.close();
      await once(server, 'close');
    },
  };
}

/** The production game, reading its leaderboard and house ad from `databaseUrl`. */
export async function buildSilentDatabaseGame(/** @type {string} */ databaseUrl) {
  const saved = process.env.VITE_FIREBASE_DATABASE_URL;
  process.env.VITE_FIREBASE_DATABASE_URL = databaseUrl;
  try {
    await build({
      root: PROJECT_ROOT,
      configFile: resolve(PROJECT_ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir: SILENT_DATABASE_BUILD_DIR, emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) delete process.env.VITE_FIREBASE_DATABASE_URL;
    else process.env.VITE_FIREBASE_DATABASE_URL = saved;
  }
  return SILENT_DATABASE_BUILD_DIR;
}

/** Records the first tap's pointer-down, when the mode selection appears, and the tap's Event Timing (run in the page). */
function watchFirstTap(/** @type {string} */ selectModeRoute) {
  /** @type {Window['__benchFirstTap']} */
  const tap = { downAt: null, pageAt: null, duration: null };
  Object.defineProperty(window, '__benchFirstTap', { value: tap });
  window.addEventListener('pointerdown', (event) => (tap.downAt ??= event.timeStamp), { capture: true });
  new window.MutationObserver(() => {
    if (tap.downAt !== null && tap.pageAt === null && document.querySelector(`[data-route-name="${selectModeRoute}"]`)) tap.pageAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tap.duration = Math.max(tap.duration ?? 0, entry.duration);
  }).observe({ type: 'first-input', buffered: true });
}

/** True once React has taken the prerendered menu over: the button labelled `label` carries React's handlers (run in the page). */
function menuHydrated(/** @type {string} */ label) {
  const button = [...document.querySelectorAll('button')].find((node) => node.textContent?.includes(label));
  return button !== undefined && Object.keys(button).some((key) => key.startsWith('__reactProps'));
}

/** @param {Browser} browser @param {string} url @param {number} delayMs @returns {Promise<FirstTap>} */
async function firstTap(browser, url, delayMs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(watchFirstTap, RouteNames.selectMode);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  await page.goto(url);
  await page.waitForFunction(menuHydrated, MenuLabels.speedrun, { polling: 10 });
  await page.waitForTimeout(delayMs);
  await clickCentre(new MainMenu(page).speedrunButton);
  await routePage(page, RouteNames.selectMode).waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  const tap = await page.evaluate(() => window.__benchFirstTap);
  await context.close();
  if (tap.downAt === null || tap.pageAt === null) throw new Error('bench: the first tap or the mode selection it opened went unrecorded');
  return { toPageMs: tap.pageAt - tap.downAt, durationMs: tap.duration };
}

/** Taps of the game without a database and of the one whose database never answers, interleaved. */
export async function measureFirstTaps(/** @type {{ none: string, silent: string }} */ urls, /** @type {string} */ chromePath) {
  const browser = await launchPlaywrightChromium(chromePath);
  try {
    /** @type {{ none: FirstTap[], silent: FirstTap[] }} */
    const taps = { none: [], silent: [] };
    for (const delayMs of TAP_DELAYS_MS) {
      taps.none.push(await firstTap(browser, urls.none, delayMs));
      taps.silent.push(await firstTap(browser, urls.silent, delayMs));
    }
    return taps;
  } finally {
    await browser.close();
  }
}

const ms = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);

/** @param {{ none: FirstTap[], silent: FirstTap[] }} taps */
export function firstTapSection(taps) {
  const figure = (/** @type {'toPageMs' | 'durationMs'} */ key) => {
    const none = median(taps.none.map((tap) => tap[key]));
    const silent = median(taps.silent.map((tap) => tap[key]));
    return { none, silent, ratio: ratio(silent, none) };
  };
  const toPage = figure('toPageMs');
  const duration = figure('durationMs');
  const met = toPage.ratio === null ? 'no figure' : toPage.ratio <= MAX_FIRST_TAP_RATIO ? 'met' : 'MISSED';
  return [
    `(f) Main menu's first tap while start-up's database reads hang (a server that accepts and never answers)`,
    `    against the game with no database (${CPU_THROTTLING_RATE}× CPU throttling, median of ${TAP_DELAYS_MS.length} first taps of fresh pages,`,
    `    taken ${[...new Set(TAP_DELAYS_MS)].join(', ')} ms after the app took the menu over)`,
    `  tap to mode selection: hanging database ${ms(toPage.silent)}, none ${ms(toPage.none)}, ratio ${toPage.ratio?.toFixed(2) ?? 'n/a'}×, goal ≤ ${MAX_FIRST_TAP_RATIO}×  ${met}`,
    `  Event Timing of the tap: hanging database ${ms(duration.silent)}, none ${ms(duration.none)}, ratio ${duration.ratio?.toFixed(2) ?? 'n/a'}×`,
    `  tap to page, hanging: ${taps.silent.map((tap) => Math.round(tap.toPageMs)).join(' ')} | none: ${taps.none.map((tap) => Math.round(tap.toPageMs)).join(' ')}`,
  ];
}
