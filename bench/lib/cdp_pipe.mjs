// A bare DevTools-protocol client over Chromium's debugging pipe. Unlike a test driver, it enables no
// domain it is not asked to (no Network, no Runtime events), so DevTools keeps no records of its own
// in the page: what the page's heap holds is the page's.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { chromiumFlags } from './chromium.mjs';

/**
 * The commands the benchmark sends and what each answers: the small part of the DevTools protocol it uses.
 * @typedef {{
 *   'Browser.close': {},
 *   'Target.createTarget': { targetId: string },
 *   'Target.attachToTarget': { sessionId: string },
 *   'Page.enable': {},
 *   'Page.navigate': {},
 *   'Input.dispatchMouseEvent': {},
 *   'Page.addScriptToEvaluateOnNewDocument': {},
 *   'Page.close': {},
 *   'Runtime.evaluate': { result: { value?: unknown }, exceptionDetails?: { text: string, exception?: { description?: string } } },
 *   'Runtime.getHeapUsage': { usedSize: number, totalSize: number },
 *   'HeapProfiler.enable': {},
 *   'HeapProfiler.collectGarbage': {},
 *   'HeapProfiler.takeHeapSnapshot': {},
 * }} CdpResults
 * The events the benchmark listens to, with their parameters.
 * @typedef {{ 'HeapProfiler.addHeapSnapshotChunk': { chunk: string } }} CdpEvents
 * @typedef {{ id?: number, method: string, params: unknown, result?: unknown, error?: { message: string }, sessionId?: string }} CdpMessage
 */

/**
 * @typedef {<M extends keyof CdpResults>(method: M, params?: object) => Promise<CdpResults[M]>} CdpSend
 * @typedef {<E extends keyof CdpEvents>(method: E, listener: (params: CdpEvents[E]) => void) => () => void} CdpOn
 * @typedef {{ send: CdpSend, evaluate: (expression: string) => Promise<unknown>, on: CdpOn }} CdpPage
 * @typedef {{ newPage: () => Promise<CdpPage>, close: () => Promise<void> }} CdpBrowser
 */

/** @param {string} chromePath @param {string[]} [extraFlags] @returns {Promise<CdpBrowser>} */
export async function launchOverPipe(chromePath, extraFlags = []) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-pipe-'));
  const args = [...chromiumFlags(), '--remote-debugging-pipe', `--user-data-dir=${userDataDir}`,
    // The script's clicks stand in for a player's taps, which let the page play sound; no speaker is used.
    '--autoplay-policy=no-user-gesture-required', '--mute-audio', ...extraFlags, 'about:blank'];
  const child = spawn(chromePath, args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const toBrowser = /** @type {import('node:stream').Writable} */ (child.stdio[3]);
  const fromBrowser = /** @type {import('node:stream').Readable} */ (child.stdio[4]);
  let nextId = 1;
  /** @type {Map<number, { resolve: (value: unknown) => void, reject: (error: Error) => void, method: string }>} */
  const pending = new Map();
  let buffered = '';
  /** @type {Set<(message: CdpMessage) => void>} */
  const eventListeners = new Set();
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = /** @type {CdpMessage} */ (JSON.parse(buffered.slice(0, end)));
      buffered = buffered.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of eventListeners) listener(message);
        continue;
      }
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  // An interrupted benchmark leaves no browser behind.
  const killOnExit = () => child.kill();
  process.once('exit', killOnExit);
  child.on('exit', () => {
    process.off('exit', killOnExit);
    for (const waiting of pending.values()) waiting.reject(new Error(`Chromium exited during ${waiting.method}`));
    pending.clear();
  });

  /**
   * @template {keyof CdpResults} M
   * @param {M} method
   * @param {object} [params]
   * @param {string} [sessionId]
   * @returns {Promise<CdpResults[M]>}
   */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: (value) => resolve(/** @type {CdpResults[M]} */ (value)), reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  return {
    async newPage() {
      const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      /** @type {CdpPage['send']} */
      const sendToPage = (method, params = {}) => send(method, params, sessionId);
      return {
        send: sendToPage,
        /** Calls `listener` with the params of every `method` event of this page; returns the call that stops it. */
        on(method, listener) {
          const forward = (/** @type {CdpMessage} */ message) => {
            if (message.sessionId === sessionId && message.method === method) listener(/** @type {CdpEvents[typeof method]} */ (message.params));
          };
          eventListeners.add(forward);
          return () => eventListeners.delete(forward);
        },
        async evaluate(expression) {
          const { result, exceptionDetails } = await sendToPage('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
          if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
          return result.value;
        },
      };
    },
    async close() {
      await send('Browser.close').catch(() => {});
      if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve));
      await rm(userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}
