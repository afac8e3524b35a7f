// The JavaScript a page really fetches in Chromium before it takes taps: every script response that
// started between navigation and the page's ready moment, each counted as the gzip size of the built
// file it served (the preview server sends files uncompressed), plus the page's inline scripts. This
// catches what reading the built tags and static imports can't: chunks imported at start-up, before
// the first screen answers.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipBytes } from './first_paint_js.mjs';
import { launchPlaywrightChromium } from './chromium.mjs';

const READY_TIMEOUT_MS = 60_000;
/** Responses that started before the ready moment may still be arriving; they are waited for this long. */
const SETTLE_MS = 1_500;
const SCRIPT_PATH = /\.m?js$/;

/** @typedef {{ name: string, bytes: number, gzipBytes: number, startMs: number | null }} FetchedFile */
/** @typedef {{ files: FetchedFile[], gzipBytes: number, bytes: number, readyMs: number }} FetchedJs */

/**
 * Run in the page before its own scripts. The app clears the early-tap mark on the root element at the
 * moment it has drawn the menu and taken its taps over (performing a kept tap, if any); the mark is set
 * here, empty so that it shows no control pressed, and its removal is the ready moment.
 */
export function watchAppTakesTaps() {
  const attribute = 'data-early-tap';
  const mark = () => {
    const root = document.documentElement;
    root.setAttribute(attribute, '');
    new MutationObserver(() => {
      if (!root.hasAttribute(attribute)) window.__benchReadyAt ??= performance.now();
    }).observe(root, { attributes: true, attributeFilter: [attribute] });
  };
  if (document.documentElement) mark();
  else new MutationObserver((_records, observer) => {
    if (!document.documentElement) return;
    observer.disconnect();
    mark();
  }).observe(document, { childList: true });
}

/** Run in the page before its own scripts: the bare React page is ready once it has drawn its text. */
export function watchBarePageDrawn() {
  new MutationObserver(() => {
    if (document.querySelector('#root p')) window.__benchReadyAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Loads `url` in a fresh context at `cpuSlowdown`, waits for the ready moment `watchReady` records, and
 * lists the scripts fetched before it. `siteDir` is the built folder the server serves.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, siteDir: string, watchReady: () => void, cpuSlowdown: number }} page
 * @returns {Promise<FetchedJs>}
 */
export async function measureFetchedJs(browser, { url, siteDir, watchReady, cpuSlowdown }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchReady);
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await tab.goto(url);
    await tab.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: READY_TIMEOUT_MS, polling: 50 });
    await tab.waitForTimeout(SETTLE_MS);
    const seen = await tab.evaluate(() => ({
      readyMs: window.__benchReadyAt ?? Number.NaN,
      responses: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, startMs: entry.startTime })),
      inline: [...document.querySelectorAll('script:not([src])')].map((script) => script.textContent ?? ''),
    }));
    /** @type {FetchedFile[]} */
    const files = [];
    for (const { name, startMs } of seen.responses) {
      const address = new URL(name);
      if (startMs > seen.readyMs || address.origin !== new URL(url).origin || !SCRIPT_PATH.test(address.pathname)) continue;
      const content = await readFile(resolve(siteDir, `.${decodeURIComponent(address.pathname)}`));
      files.push({ name: address.pathname, bytes: content.length, gzipBytes: gzipBytes(content), startMs });
    }
    for (const [index, body] of seen.inline.entries()) {
      if (body.trim()) files.push({ name: `(inline script ${index + 1})`, bytes: Buffer.byteLength(body), gzipBytes: gzipBytes(body), startMs: null });
    }
    return {
      files,
      readyMs: seen.readyMs,
      bytes: files.reduce((sum, file) => sum + file.bytes, 0),
      gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * The largest of `rounds` loads of each page, loaded in turn in one browser, so a chunk that only
 * sometimes races ahead of the ready moment is still seen.
 * @param {string} chromePath
 * @param {{ game: Omit<Parameters<typeof measureFetchedJs>[1], 'cpuSlowdown'>, baseline: Omit<Parameters<typeof measureFetchedJs>[1], 'cpuSlowdown'> }} pages
 * @param {{ rounds: number, cpuSlowdown: number }} options
 */
export async function measureFetchedJsLargest(chromePath, pages, { rounds, cpuSlowdown }) {
  const browser = await launchPlaywrightChromium(chromePath);
  try {
    /** @type {{ game: FetchedJs | null, baseline: FetchedJs | null }} */
    const largest = { game: null, baseline: null };
    for (let round = 0; round < rounds; round++) {
      for (const side of /** @type {const} */ (['game', 'baseline'])) {
        const measured = await measureFetchedJs(browser, { ...pages[side], cpuSlowdown });
        if (!largest[side] || measured.gzipBytes > largest[side].gzipBytes) largest[side] = measured;
      }
    }
    return { game: /** @type {FetchedJs} */ (largest.game), baseline: /** @type {FetchedJs} */ (largest.baseline) };
  } finally {
    await browser.close();
  }
}
