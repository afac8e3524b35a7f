// Whether this folder's game is already served or being built by another Vite process, read from the
// lock records Vite keeps for its commands (node_modules/.vite/lock/*.json). A second preview or build
// of the same project stops on Vite's lock error with a stack; the main command asks here first and
// says in one line where the game already is. Run as a script, it prints that line and exits 1, or
// prints nothing and exits 0. Plain JavaScript with no imports but Node's, so it runs before any install.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

/**
 * The fields of a Vite lock record that tell whose it is.
 * @typedef {{ command: string, root: string, mode: string, pid: number, startTime?: string, urls?: { local: string[], network: string[] } | null }} LockRecord
 */

/** @returns {value is LockRecord} */
function isLockRecord(/** @type {unknown} */ value) {
  if (typeof value !== 'object' || value === null) return false;
  const record = /** @type {Partial<LockRecord>} */ (value);
  return typeof record.command === 'string' && typeof record.root === 'string' && typeof record.mode === 'string' && Number.isInteger(record.pid) && (record.pid ?? 0) > 0;
}

/** On Linux, the start of a process as Vite writes it; undefined where it can't be read. */
function linuxStartTime(/** @type {number} */ pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ticks = stat.slice(stat.lastIndexOf(')') + 1).trim().split(/\s+/)[19];
    const bootTime = /^btime (\d+)$/m.exec(readFileSync('/proc/stat', 'utf8'))?.[1];
    return bootTime && ticks ? `linux:${bootTime}:${ticks}` : undefined;
  } catch {
    return undefined;
  }
}

/** The record's process still runs: it answers signals, and where its start was recorded, it is the same process. */
function stillRuns(/** @type {LockRecord} */ record) {
  try {
    process.kill(record.pid, 0);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EPERM') return false;
  }
  if (!record.startTime?.startsWith('linux:')) return true;
  const started = linuxStartTime(record.pid);
  return started === undefined || started === record.startTime;
}

/** @returns {LockRecord[]} */
function liveRecords(/** @type {string} */ projectRoot) {
  const lockDir = resolve(projectRoot, 'node_modules/.vite/lock');
  /** @type {string[]} */
  let files;
  try {
    files = readdirSync(lockDir).filter((file) => file.endsWith('.json'));
  } catch {
    return [];
  }
  /** @type {LockRecord[]} */
  const records = [];
  for (const file of files) {
    try {
      /** @type {unknown} */
      const record = JSON.parse(readFileSync(resolve(lockDir, file), 'utf8'));
      if (isLockRecord(record) && stillRuns(record)) records.push(record);
    } catch {
      // A record being written or removed right now says nothing yet.
    }
  }
  return records;
}

/**
 * One line saying where this project's production game is already served or being built, or null when
 * Vite would let the main command build and serve it.
 * @returns {string | null}
 */
export function servedHere(/** @type {string} */ projectRoot) {
  const root = resolve(projectRoot);
  const mine = liveRecords(root).filter((record) => resolve(record.root) === root && record.mode === 'production');
  const preview = mine.find((record) => record.command === 'preview');
  if (preview) {
    const url = preview.urls?.local[0] ?? preview.urls?.network[0];
    const where = url ? `at ${url}` : 'on a port it has not opened yet';
    return `Italian Zanzoo is already served from this folder ${where} (process ${preview.pid}): open it there, or stop that process and run this again.`;
  }
  const build = mine.find((record) => record.command === 'build');
  if (build) return `Italian Zanzoo is being built in this folder by process ${build.pid}: wait for it to finish, or stop it, and run this again.`;
  return null;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const line = servedHere(process.argv[2] ?? process.cwd());
  if (line !== null) {
    console.error(line);
    process.exitCode = 1;
  }
}
