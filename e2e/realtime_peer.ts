// Realtime Database peers for the browser tests, each on a free port of its own: the real protocol
// peer (firebase-server) seeded with a test's records, one that accepts connections and never
// answers, and an address where nothing listens.
import { createRequire } from 'node:module';
import { createServer, type Server, type Socket } from 'node:net';
import type { Page } from '@playwright/test';
import { MainMenu } from './pages/app/main_menu';

interface FirebaseServerInstance {
  wss: { once(event: 'listening' | 'error', listener: (error?: Error) => void): void };
  close(): Promise<void>;
}
type FirebaseServerClass = new (options: { port: number; address: string }, name: string, data: unknown) => FirebaseServerInstance;

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server') as FirebaseServerClass;

/** The namespace the app asks for; the peer serves any. */
const NAMESPACE = 'zanzoo-test';
const HOST = '127.0.0.1';

export interface RealtimePeer {
  /** The database address the app is pointed at. */
  readonly url: string;
  stop(): Promise<void>;
}

/** A port nobody listens on at the moment of asking. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => probe.once('error', reject).listen(0, HOST, resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('No port was given');
  return address.port;
}

const databaseUrl = (port: number) => `ws://${HOST}:${port}?ns=${NAMESPACE}`;

/**
 * The protocol peer holding `data` as its whole database, on `port` or else a free one (a free port
 * taken in the meantime is retried).
 */
export async function startRealtimePeer(data: unknown, port?: number): Promise<RealtimePeer> {
  for (let attempt = 1; ; attempt += 1) {
    const chosen = port ?? (await freePort());
    // The peer names itself in the handshake; the client then reconnects to that name, so it is the address itself.
    const server = new FirebaseServer({ port: chosen, address: HOST }, `${HOST}:${chosen}`, data);
    try {
      await new Promise<void>((resolve, reject) => {
        server.wss.once('listening', () => resolve());
        server.wss.once('error', reject);
      });
      return { url: databaseUrl(chosen), stop: () => server.close() };
    } catch (error) {
      if (port !== undefined || attempt >= 3) throw error;
    }
  }
}

/** Accepts every connection and never sends a byte back, like a server that hangs. */
export async function startSilentPeer(): Promise<RealtimePeer> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
  });
  await new Promise<void>((resolve, reject) => server.once('error', reject).listen(0, HOST, resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port was given');
  return {
    url: databaseUrl(address.port),
    stop: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** An address where nothing listens (yet), with its port. */
export async function unusedDatabaseAddress(): Promise<{ url: string; port: number }> {
  const port = await freePort();
  return { url: databaseUrl(port), port };
}

/** How the browser itself reports a socket the database peer refused (it is no error of the game). */
export const REFUSED_SOCKET = /^console: WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/\.ws\?v=5&ns=zanzoo-test' failed: /;

/** Points the game in `page` at a database (and optionally a read timeout) before its scripts run. */
export async function pointGameAtDatabase(page: Page, url: string, readTimeoutMs?: number): Promise<void> {
  await page.addInitScript((settings) => (window.zanzooE2eRemote = settings), readTimeoutMs === undefined ? { databaseUrl: url } : { databaseUrl: url, readTimeoutMs });
}

/** Opens the game against a peer holding `data` and waits until start-up's reads have ended. */
export async function openGameWithDatabase(page: Page, data: unknown): Promise<RealtimePeer> {
  const peer = await startRealtimePeer(data);
  await pointGameAtDatabase(page, peer.url);
  await new MainMenu(page).open();
  await page.waitForFunction(() => window.zanzooE2e?.remoteReadsDone);
  return peer;
}
