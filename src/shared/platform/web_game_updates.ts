// The web game's versions, as its service worker keeps them. Each build's worker stores every file of that
// build; a new one installs beside the running one and waits. The window keeps its own build's worker until
// it asks the new one to take over, which it does only just before it reloads, so every file the running
// window may still ask for stays in the cache for as long as it runs.
import type { Logger } from '../models/logger';
import type { GameUpdates } from './game_updates';

/** The message Workbox's worker answers by taking over at once. */
const TAKE_OVER_MESSAGE = { type: 'SKIP_WAITING' } as const;
/** How long the window waits for the new worker to take over before it reloads anyway. */
export const TAKE_OVER_WAIT_MS = 3000;
/** How often an open window asks whether a new version is out (it also asks whenever it comes back into view). */
export const CHECK_INTERVAL_MS = 60 * 60 * 1000;

export interface WebGameUpdatesOptions {
  container: ServiceWorkerContainer;
  /** The worker's script. */
  workerUrl: string;
  /** The address of the script this window started from; a build of the game is named by it. */
  ownScript: string;
  /** The worker that served this window's page, if any. */
  controllerAtLoad: ServiceWorker | null;
  reload(): void;
  log: Logger;
}

export class WebGameUpdates implements GameUpdates {
  private _registration: ServiceWorkerRegistration | undefined;
  private _newVersion = false;
  private _switching = false;
  private readonly _listeners: (() => void)[] = [];

  constructor(private readonly _options: WebGameUpdatesOptions) {}

  /** Registers the worker and starts watching for versions. */
  start(): void {
    const { container, workerUrl, log } = this._options;
    container.addEventListener('controllerchange', () => {
      if (!this._switching) this._judgeController();
    });
    container.register(workerUrl).then(
      // A browser where workers are switched off may answer with no registration at all.
      (registration: ServiceWorkerRegistration | undefined) => registration && this._watch(registration),
      (error: unknown) => log.log('Offline cache error = ', error),
    );
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.check();
    });
    setInterval(() => this.check(), CHECK_INTERVAL_MS);
  }

  onNewVersion(listener: () => void): void {
    if (this._newVersion) listener();
    else this._listeners.push(listener);
  }

  check(): void {
    const registration = this._registration;
    // Without a worker (the browser refused it) the window keeps what it has loaded, as it always did.
    if (this._newVersion || !registration) return;
    const { container, log } = this._options;
    // A window no worker serves yet (its first one failed) reads its files from the server, which may have moved on.
    if (!container.controller) void this._checkOwnBuild();
    registration.update().catch((error: unknown) => log.log('New version check error = ', error));
  }

  async switchAndReload(): Promise<void> {
    this._switching = true;
    const waiting = this._registration?.waiting;
    if (waiting) {
      const { container } = this._options;
      const takenOver = new Promise<void>((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
      waiting.postMessage(TAKE_OVER_MESSAGE);
      await Promise.race([takenOver, new Promise<void>((resolve) => setTimeout(resolve, TAKE_OVER_WAIT_MS))]);
    }
    this._options.reload();
  }

  private _watch(registration: ServiceWorkerRegistration): void {
    this._registration = registration;
    this._judgeController();
    if (registration.waiting) this._announce();
    if (registration.installing) this._follow(registration.installing);
    registration.addEventListener('updatefound', () => {
      if (registration.installing) this._follow(registration.installing);
    });
  }

  /** Follows a worker through its install: complete beside a running one, it waits for this window. */
  private _follow(worker: ServiceWorker): void {
    worker.addEventListener('statechange', () => {
      const registration = this._registration;
      if (worker.state === 'installed' && registration?.active && registration.waiting === worker) this._announce();
      // A first install that failed leaves the window on the server, which may no longer have its build.
      if (worker.state === 'redundant' && !this._options.container.controller) void this._checkOwnBuild();
    });
  }

  /** The worker serving this window changed without its asking. */
  private _judgeController(): void {
    const { container, controllerAtLoad } = this._options;
    if (container.controller === controllerAtLoad) return;
    // Another window let a new version take over: this window's files went with the old one.
    if (controllerAtLoad) this._announce();
    // The first worker took the window: it is this build's unless the server moved on meanwhile.
    else void this._checkOwnBuild();
  }

  /** Whether this window's build can still be had, from its worker or the server; announces it when not. */
  private async _checkOwnBuild(): Promise<void> {
    let response: Response;
    try {
      response = await fetch(this._options.ownScript, { cache: 'no-store' });
    } catch {
      // Offline: nothing can be learnt now.
      return;
    }
    void response.body?.cancel();
    // Some servers answer a missing file with the game's page.
    if (!response.ok || !/javascript/.test(response.headers.get('content-type') ?? '')) this._announce();
  }

  private _announce(): void {
    if (this._newVersion) return;
    this._newVersion = true;
    for (const listener of this._listeners.splice(0)) listener();
  }
}
