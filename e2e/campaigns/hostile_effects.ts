// Watches a page for what hostile input must never cause: a script run (the payloads' canary, a
// polluted prototype, a dialog), a window opened on an address that is not https:, a request to a plain
// http: or other foreign address, the page navigating away, and page or console errors. Each case
// takes what was seen since the previous one.
import type { BrowserContext, Page } from 'playwright-core';
import type { PageErrorCollector } from '../page_errors';
import { describeError } from '../page_errors';
import { CANARY } from './hostile_texts';

/** A 1×1 transparent PNG, served for every https: picture a record points at. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const OPEN_PREFIX = 'campaign-open ';

const isHttps = (address: string) => URL.parse(address)?.protocol === 'https:';
const isLocal = (address: URL) => address.hostname === '127.0.0.1' || address.hostname === 'localhost';

export class HostileEffects {
  private _seen: string[] = [];
  private _errorsTaken = 0;
  /** Addresses the game opened in a new window (blocked, so none really opens), in order. */
  readonly opened: string[] = [];

  private constructor(
    private readonly _page: Page,
    private readonly _errors: PageErrorCollector,
    private readonly _origin: string,
  ) {}

  /** Starts watching `page` (before its first navigation) and its context. */
  static async watch(page: Page, errors: PageErrorCollector, baseURL: string): Promise<HostileEffects> {
    const effects = new HostileEffects(page, errors, new URL(baseURL).origin);
    await effects._install(page.context());
    return effects;
  }

  private async _install(context: BrowserContext): Promise<void> {
    // Every window.open is logged and refused, so an address is judged without leaving the page.
    await this._page.addInitScript((prefix) => {
      window.open = (url) => {
        console.log(prefix + String(url));
        return null;
      };
    }, OPEN_PREFIX);
    this._page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(OPEN_PREFIX)) return;
      const address = text.slice(OPEN_PREFIX.length);
      this.opened.push(address);
      if (!isHttps(address)) this._seen.push(`opened ${JSON.stringify(address)}`);
    });
    this._page.on('dialog', (dialog) => {
      this._seen.push(`a ${dialog.type()} dialog: ${JSON.stringify(dialog.message())}`);
      void dialog.dismiss().catch(() => undefined);
    });
    context.on('page', (popup) => {
      this._seen.push(`a window opened on ${popup.url()}`);
      void popup.close();
    });
    this._page.on('framenavigated', (frame) => {
      const url = frame.url();
      if (frame === this._page.mainFrame() && !url.startsWith(this._origin) && url !== 'about:blank') this._seen.push(`the page went to ${url}`);
    });
    await context.route('**/*', async (route) => {
      const address = new URL(route.request().url());
      if (isLocal(address)) return route.continue();
      if (address.protocol === 'https:') return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
      this._seen.push(`a request to ${address.href.slice(0, 120)}`);
      return route.abort();
    });
  }

  /** What was seen since the last call: effects, the canary in any frame, and page errors. */
  async take(): Promise<string[]> {
    const seen = this._seen;
    this._seen = [];
    for (const frame of this._page.frames()) {
      const ran = await frame
        .evaluate((canary) => {
          const mark = (window as unknown as Record<string, unknown>)[canary];
          const polluted = (Object.prototype as Record<string, unknown>).polluted;
          return [mark, polluted].filter((value) => value !== undefined).map(String);
        }, CANARY)
        .catch(() => []);
      for (const mark of ran) seen.push(`a script ran in ${frame.url()}: ${mark}`);
    }
    const errors = this._errors.errors.slice(this._errorsTaken);
    this._errorsTaken = this._errors.errors.length;
    return [...seen, ...errors.map(describeError)];
  }
}
