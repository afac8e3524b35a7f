// The `test` every end-to-end file uses: Playwright's, failing a test at its end when any page of its
// browser contexts threw an uncaught error or logged a console error the test did not declare.
import { expect, test as base, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
import { PageErrorCollector } from './page_errors';

export { expect };

interface ErrorFixtures {
  /** What the pages of this test's contexts reported so far, allowed errors included. */
  pageErrors: PageErrorCollector;
  /**
   * Declares console or page errors this test causes on purpose (a refused socket, a fetch it aborts),
   * as patterns matched against "console: TEXT" or "pageerror: MESSAGE". Anything else still fails it.
   */
  allowPageErrors: (...patterns: RegExp[]) => void;
  /** A further browser context with the project's settings, watched like the test's own and closed at its end. */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
}

// Each fixture hands its value on through `provide` (Playwright's `use`, renamed so that React's hook rules leave it alone).
export const test = base.extend<ErrorFixtures>({
  pageErrors: [
    async ({ context }, provide) => {
      const collector = new PageErrorCollector();
      collector.watch(context);
      await provide(collector);
      const failure = collector.failure();
      if (failure) throw failure;
    },
    { auto: true },
  ],
  allowPageErrors: async ({ pageErrors }, provide) => {
    await provide((...patterns) => pageErrors.allow(...patterns));
  },
  newContext: async ({ browser, pageErrors }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async (options) => {
      const context = await browser.newContext(options);
      pageErrors.watch(context);
      opened.push(context);
      return context;
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});
