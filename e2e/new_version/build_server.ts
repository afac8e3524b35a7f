// A static server for the game's build folders that a test switches from one build to another, as a
// deploy does, and that can hold chunk requests back (a slow network) until the test lets them through.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

export class BuildServer {
  private _folder: string;
  private _shouldHold: (path: string) => boolean = () => false;
  private readonly _held: (() => void)[] = [];
  private readonly _requested: string[] = [];

  private constructor(
    private readonly _server: Server,
    folder: string,
  ) {
    this._folder = folder;
  }

  /** Serves `folder` on a free port. */
  static async start(folder: string): Promise<BuildServer> {
    const server = createServer();
    const instance = new BuildServer(server, folder);
    server.on('request', (request: IncomingMessage, response: ServerResponse) => instance.answer(request, response));
    await new Promise<void>((resolve, reject) => server.once('error', reject).listen(0, HOST, resolve));
    return instance;
  }

  get url(): string {
    const address = this._server.address();
    if (address === null || typeof address === 'string') throw new Error('The build server is not listening');
    return `http://${HOST}:${address.port}/`;
  }

  /** Every path asked for so far, in order. */
  get requested(): readonly string[] {
    return this._requested;
  }

  /** How many requests wait to be let through. */
  get heldCount(): number {
    return this._held.length;
  }

  /** Serves another build from now on: the deploy. Requests already answered are not affected. */
  serve(folder: string): void {
    this._folder = folder;
  }

  /** From now on, requests whose path `shouldHold` picks wait (it sees every path as it arrives). */
  hold(shouldHold: (path: string) => boolean): void {
    this._shouldHold = shouldHold;
  }

  /** Stops holding, and answers every held request from the build served now. */
  release(): void {
    this._shouldHold = () => false;
    for (const answer of this._held.splice(0)) answer();
  }

  async close(): Promise<void> {
    this.release();
    this._server.closeAllConnections();
    await new Promise((resolve) => this._server.close(resolve));
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const path = new URL(request.url ?? '/', this.url).pathname;
    this._requested.push(path);
    const send = () => void this.sendFile(path, response);
    if (this._shouldHold(path)) this._held.push(send);
    else send();
  }

  private async sendFile(path: string, response: ServerResponse): Promise<void> {
    const relative = normalize(path === '/' ? '/index.html' : path);
    try {
      const body = await readFile(join(this._folder, relative));
      response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(relative)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      response.end(body);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-cache' });
      response.end('Not found');
    }
  }
}
