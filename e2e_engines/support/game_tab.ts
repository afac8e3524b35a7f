// The game in an engine's tab, driven the same way in every engine: it opens the game with a test's
// store and settings, finds controls by role and name, taps them where a finger would, waits, and
// reads what the page recorded of its errors.
import { E2E_PAGE_ERRORS_KEY, E2E_SESSION_KEY, type E2eSession } from '../../src/app/e2e_session';
import { MenuLabels } from '../../e2e/pages/app/selectors';
import { pagesAreSettled } from '../../e2e/pages/shared/selectors';
import { probe, storedEntries, type Probe, type Target } from './in_page';
import type { EngineTab, InPage } from './tab';

const POLL_MS = 100;
const GIVE_UP_MS = 20_000;

/** A document on the game's origin that runs none of it (a picture): the store can be written there first. */
const NEUTRAL_PATH = '/favicon.png';

const describeTarget = (target: Target) => JSON.stringify(target);

export interface OpenOptions {
  /** Raw JSON texts, as the device stores them. */
  store?: Record<string, string>;
  session?: E2eSession;
}

export class GameTab {
  constructor(
    readonly tab: EngineTab,
    readonly baseUrl: string,
  ) {}

  get engineName(): string {
    return this.tab.engineName;
  }

  /**
   * Opens the game afresh: an empty store but for `store`, the session settings, and a new record of
   * page errors; waits until the main menu takes taps.
   */
  async open({ store = {}, session = {} }: OpenOptions = {}): Promise<void> {
    await this.tab.goto(new URL(NEUTRAL_PATH, this.baseUrl).href);
    await this.tab.evaluate(
      ({ entries, sessionKey, sessionText }) => {
        localStorage.clear();
        sessionStorage.clear();
        for (const [key, raw] of Object.entries(entries)) localStorage.setItem(key, raw);
        sessionStorage.setItem(sessionKey, sessionText);
      },
      { entries: store, sessionKey: E2E_SESSION_KEY, sessionText: JSON.stringify(session) },
    );
    await this.tab.goto(new URL('/', this.baseUrl).href);
    await this.untilMenu();
  }

  /** Reloads the page and waits until the main menu takes taps again. */
  async reload(): Promise<void> {
    await this.tab.reload();
    await this.untilMenu();
  }

  async untilMenu(): Promise<void> {
    await this.waitFor({ role: 'button', name: MenuLabels.startQuiz });
    await this.until(() => window.zanzooE2e !== undefined, undefined, 'the game handing over its test hooks');
  }

  evaluate<A, R>(fn: InPage<A, R>, arg: A): Promise<R> {
    return this.tab.evaluate(fn, arg);
  }

  probe(target: Target): Promise<Probe> {
    return this.tab.evaluate(probe, target);
  }

  async isShown(target: Target): Promise<boolean> {
    return (await this.probe(target)).count > 0;
  }

  /** Waits until `holds(arg)` is true in the page. */
  async until<A>(holds: InPage<A, boolean>, arg: A, what: string, timeoutMs = GIVE_UP_MS): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await this.tab.evaluate(holds, arg))) {
      if (Date.now() > deadline) throw new Error(`${this.engineName}: ${what} did not happen within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Waits until the target shows; returns where it is. */
  async waitFor(target: Target, timeoutMs = GIVE_UP_MS): Promise<Probe> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.probe(target);
      if (found.count > 0) return found;
      if (Date.now() > deadline) throw new Error(`${this.engineName}: ${describeTarget(target)} did not show within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Waits until nothing the player can see matches the target. */
  async gone(target: Target, timeoutMs = GIVE_UP_MS): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while ((await this.probe(target)).count > 0) {
      if (Date.now() > deadline) throw new Error(`${this.engineName}: ${describeTarget(target)} still shows after ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Waits until no page is sliding in or out. */
  async settled(): Promise<void> {
    await this.until(pagesAreSettled, undefined, 'the pages settling');
  }

  /** Taps the target's middle once it shows, no page is sliding and nothing covers it there. */
  async tap(target: Target): Promise<void> {
    await this.waitFor(target);
    await this.settled();
    const deadline = Date.now() + GIVE_UP_MS;
    let found = await this.probe(target);
    while (!found.hit) {
      if (Date.now() > deadline) throw new Error(`${this.engineName}: ${describeTarget(target)} stays covered, a tap would land elsewhere`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      found = await this.probe(target);
    }
    await this.tab.tap(found.x, found.y);
  }

  store(): Promise<Record<string, string>> {
    return this.tab.evaluate(storedEntries, undefined);
  }

  /** What the page recorded of its errors since it was opened, reloads included. */
  pageErrors(): Promise<string[]> {
    return this.tab.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[], E2E_PAGE_ERRORS_KEY);
  }

  screenshot(): Promise<Buffer> {
    return this.tab.screenshot();
  }
}
