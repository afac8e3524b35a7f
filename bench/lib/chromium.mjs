// Launches Chromium headless: for Lighthouse with a fresh profile each time, and for Playwright. Which
// Chromium is e2e/chromium_path.ts's to say.
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { once } from 'node:events';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { setTimeout as delay } from 'node:timers/promises';
import { launch } from 'chrome-launcher';
import { chromium } from 'playwright-core';

const EXIT_TIMEOUT_MS = 5_000;
const LAUNCH_WAIT_MS = 10_000;

/** @typedef {{ userDataDir: string, launching: Promise<import('chrome-launcher').LaunchedChrome> | null }} BrowserSession */

/** @type {Set<BrowserSession>} browsers and profiles not yet cleaned up, so an interrupted run can close them */
const openSessions = new Set();

/** A Chromium driven by Playwright (which adds its own headless and sandbox flags). */
export function launchPlaywrightChromium(/** @type {string} */ chromePath) {
  return chromium.launch({ executablePath: chromePath, args: ['--disable-quic', '--no-first-run'] });
}

/** The flags every Chromium this bench starts runs with. */
export function chromiumFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Closes the browser and deletes its profile; a second call for the same session does nothing. */
async function closeSession(/** @type {BrowserSession} */ session) {
  if (!openSessions.delete(session)) return;
  // An interrupt can land while Chromium is still starting: wait for it, so it is not left running.
  const launched = session.launching?.catch(() => null) ?? Promise.resolve(null);
  const chrome = await Promise.race([launched, delay(LAUNCH_WAIT_MS, null)]);
  if (chrome) {
    const running = chrome.process.exitCode === null && chrome.process.signalCode === null;
    const exited = running ? once(chrome.process, 'exit') : Promise.resolve();
    chrome.kill();
    await Promise.race([exited, delay(EXIT_TIMEOUT_MS)]);
  }
  await rm(session.userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

/** Closes every browser this module launched that is still open. */
export async function closeAllBrowsers() {
  await Promise.all([...openSessions].map(closeSession));
}

/**
 * Runs `task` against a freshly launched Chromium and always closes it and deletes its profile.
 * @template T
 * @param {string} chromePath
 * @param {(port: number) => Promise<T>} task receives the DevTools port
 * @returns {Promise<T>}
 */
export async function withChromium(chromePath, task) {
  // Created synchronously so that no interrupt can fall between creating and registering it.
  /** @type {BrowserSession} */
  const session = { userDataDir: mkdtempSync(join(tmpdir(), 'bench-chromium-')), launching: null };
  openSessions.add(session);
  try {
    // The benchmark handles SIGINT/SIGTERM itself (it also has servers to stop).
    session.launching = launch({
      chromePath,
      userDataDir: session.userDataDir,
      chromeFlags: chromiumFlags(),
      logLevel: 'silent',
      handleSIGINT: false,
    });
    const chrome = await session.launching;
    return await task(chrome.port);
  } finally {
    await closeSession(session);
  }
}
