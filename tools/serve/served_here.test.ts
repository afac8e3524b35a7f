// Where a folder's game is already served or being built: the records Vite's lock keeps, read as Vite
// reads them, and the main command stopping in one line beside a real `vite preview` of its project.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { servedHere } from './served_here.mjs';

const PROJECT = resolve(import.meta.dirname, '../..');
const folders: string[] = [];
let preview: ChildProcess | undefined;

afterEach(async () => {
  if (preview && preview.exitCode === null && preview.signalCode === null) {
    const exited = new Promise((done) => preview!.once('exit', done));
    preview.kill('SIGINT');
    await exited;
  }
  preview = undefined;
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function tempFolder(name: string): string {
  const folder = mkdtempSync(join(tmpdir(), `${name}-`));
  folders.push(folder);
  return folder;
}

/** The pid of a process that has ended. */
function endedPid(): number {
  const ended = spawnSync('sh', ['-c', 'echo $$']);
  return Number(ended.stdout.toString().trim());
}

describe('the lock records of a project', () => {
  const alive = process.pid;
  it.each([
    ['a live build of the project', { command: 'build', mode: 'production', pid: alive }, `Italian Zanzoo is being built in this folder by process ${alive}: wait for it to finish, or stop it, and run this again.`],
    ['a live preview not yet listening', { command: 'preview', mode: 'production', pid: alive, urls: null }, `Italian Zanzoo is already served from this folder on a port it has not opened yet (process ${alive}): open it there, or stop that process and run this again.`],
    ['a preview whose process has ended', { command: 'preview', mode: 'production', pid: endedPid(), urls: { local: ['http://127.0.0.1:1/'], network: [] } }, null],
    ['a process that is not the one that wrote it', { command: 'build', mode: 'production', pid: alive, startTime: 'linux:1:1' }, null],
    ['a preview of the end-to-end build', { command: 'preview', mode: 'e2e', pid: alive }, null],
    ['a development server', { command: 'dev', mode: 'development', pid: alive }, null],
    ['another project', { command: 'build', mode: 'production', pid: alive, root: '/somewhere/else' }, null],
  ])('%s', (_case, fields, line) => {
    const root = tempFolder('lock-records');
    const lockDir = join(root, 'node_modules/.vite/lock');
    mkdirSync(lockDir, { recursive: true });
    writeFileSync(join(lockDir, 'a.json'), JSON.stringify({ root, configFile: join(root, 'vite.config.ts'), ...fields }));
    writeFileSync(join(lockDir, 'b.json'), '{ half written');
    expect(servedHere(root)).toBe(line);
  });

  it('finds nothing where Vite has never run', () => {
    expect(servedHere(tempFolder('no-vite'))).toBeNull();
  });
});

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolvePort(port));
    });
  });
}

/** Whether something listens on the port. */
function listens(port: number): Promise<boolean> {
  return new Promise((answer) => {
    const server = createServer();
    server.once('error', () => answer(true));
    server.listen(port, '127.0.0.1', () => server.close(() => answer(false)));
  });
}

/**
 * A copy of the main command in a project of its own, beside a running `vite preview` of that project (as
 * `npm run preview` or a first main command runs it), serving a page of its own. Vite keeps its lock record
 * in that project, so nothing here touches this one's; the copy holds no installer, so a command that
 * went past the check would stop there instead of installing anything.
 */
async function servedCopy(): Promise<{ root: string; url: string }> {
  const root = tempFolder('served-copy');
  for (const file of ['scripts/serve.sh', 'tools/serve/served_here.mjs']) {
    mkdirSync(join(root, file, '..'), { recursive: true });
    copyFileSync(join(PROJECT, file), join(root, file));
  }
  // A package of its own, as this project is: Vite keeps its records under its node_modules/.vite.
  writeFileSync(join(root, 'package.json'), '{ "private": true, "type": "module" }');
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist/index.html'), '<!doctype html><title>first copy</title>');
  const port = await freePort();
  preview = spawn(join(PROJECT, 'node_modules/.bin/vite'), ['preview', root, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { cwd: root, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  // Vite writes the address into its lock record once it listens.
  for (let tries = 0; tries < 300 && !servedHere(root)?.includes(url); tries++) await new Promise((wait) => setTimeout(wait, 50));
  return { root, url };
}

describe('the main command beside a copy already served from its folder', () => {
  it('says where in one line, and starts neither a database peer nor a build', async () => {
    const { root, url } = await servedCopy();
    const [port, databasePort] = [await freePort(), await freePort()];
    const run = spawnSync('bash', ['scripts/serve.sh'], {
      cwd: root,
      encoding: 'utf8',
      timeout: 60_000,
      env: { ...process.env, PORT: String(port), DATABASE_PORT: String(databasePort), VITE_FIREBASE_DATABASE_URL: '' },
    });
    expect(`${run.stdout}${run.stderr}`.trim().split('\n')).toEqual([
      `Italian Zanzoo is already served from this folder at ${url} (process ${preview!.pid}): open it there, or stop that process and run this again.`,
    ]);
    expect(run.status).toBe(1);
    expect([await listens(port), await listens(databasePort)]).toEqual([false, false]);
  });

  it('finds nothing once that copy has been killed, though its record stays behind', async () => {
    const { root, url } = await servedCopy();
    expect(servedHere(root)).toContain(url);
    const exited = new Promise((done) => preview!.once('exit', done));
    preview!.kill('SIGKILL');
    await exited;
    expect(readdirSync(join(root, 'node_modules/.vite/lock'))).toHaveLength(1);
    expect(servedHere(root)).toBeNull();
  });
});
