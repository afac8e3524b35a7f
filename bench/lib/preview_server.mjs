// Serves a built folder with `vite preview` on 127.0.0.1 and a free port, the way the game is served.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get } from 'node:http';
import { createServer } from 'node:net';
import process from 'node:process';
import { setTimeout as delay } from 'node:timers/promises';
import { PROJECT_ROOT, VITE_BIN } from './paths.mjs';

const READY_TIMEOUT_MS = 30_000;
const READY_POLL_MS = 100;
const STOP_TIMEOUT_MS = 5_000;
const START_ATTEMPTS = 3;

/** Asks the OS for a port that is free right now. */
async function freePort() {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  await once(server, 'close');
  if (address === null || typeof address === 'string') throw new Error('could not read a free port');
  return address.port;
}

/** @param {string} url @returns {Promise<number>} the HTTP status, or 0 when nothing answers */
function statusOf(url) {
  return new Promise((resolvePromise) => {
    const request = get(url, (response) => {
      response.resume();
      resolvePromise(response.statusCode ?? 0);
    });
    request.on('error', () => resolvePromise(0));
    request.setTimeout(READY_POLL_MS * 10, () => request.destroy());
  });
}

/**
 * @typedef {{ url: string, stop: () => Promise<void> }} PreviewServer
 */

/** @param {import('node:child_process').ChildProcess} child */
async function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  const result = await Promise.race([exited, delay(STOP_TIMEOUT_MS, 'timeout')]);
  if (result === 'timeout') child.kill('SIGKILL');
}

/**
 * @param {string} outDir folder to serve, relative to the project or absolute
 * @returns {Promise<PreviewServer>}
 */
async function startOnce(outDir) {
  const port = await freePort();
  // Two previews of one project run side by side here, so Vite's one-preview-per-project lock is bypassed.
  const args = [VITE_BIN, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'];
  const child = spawn(process.execPath, args, { cwd: PROJECT_ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview of ${outDir} exited (${child.exitCode}):\n${output}`);
    if ((await statusOf(url)) === 200) return { url, stop: () => stopChild(child) };
    await delay(READY_POLL_MS);
  }
  await stopChild(child);
  throw new Error(`vite preview of ${outDir} did not answer at ${url} within ${READY_TIMEOUT_MS} ms:\n${output}`);
}

/** Starts a server; retries on a new port if another process took the free one first. */
export async function startPreviewServer(/** @type {string} */ outDir) {
  let lastError;
  for (let attempt = 0; attempt < START_ATTEMPTS; attempt++) {
    try {
      return await startOnce(outDir);
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
