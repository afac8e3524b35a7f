// Collects what went wrong in the pages of browser contexts: uncaught errors and console errors, from
// every page a context has or opens later (and its workers). The test fixture fails a test on any of
// them that the test did not declare.
import type { BrowserContext } from 'playwright-core';

export interface PageError {
  kind: 'pageerror' | 'console';
  text: string;
  /** The address of the page (or script) it came from, when known. */
  where: string;
}

/** How an error reads in a failure and what an allowed pattern is matched against: "console: …", "pageerror: …". */
export const describeError = (error: PageError) => `${error.kind}: ${error.text}`;

/** A pattern that keeps no state between matches (a /g or /y pattern would skip every other match). */
const stateless = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));

export class PageErrorCollector {
  private readonly collected: PageError[] = [];
  private readonly allowed: RegExp[] = [];

  /** Every error seen so far, allowed or not. */
  get errors(): readonly PageError[] {
    return this.collected;
  }

  /** Listens to the context's pages from now on, those it opens later included. */
  watch(context: BrowserContext): void {
    context.on('weberror', (webError) => {
      this.collected.push({ kind: 'pageerror', text: webError.error().message, where: webError.page()?.url() ?? '' });
    });
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      this.collected.push({ kind: 'console', text: message.text(), where: url ? `${url}:${lineNumber}` : (message.page()?.url() ?? '') });
    });
  }

  /** Errors matching any of `patterns` are expected from now on and fail nothing. */
  allow(...patterns: RegExp[]): void {
    this.allowed.push(...patterns.map(stateless));
  }

  /** The errors, as described, that match `pattern`. */
  matching(pattern: RegExp): string[] {
    const test = stateless(pattern);
    return this.collected.map(describeError).filter((line) => test.test(line));
  }

  /** The errors no allowed pattern matches. */
  unexpected(): PageError[] {
    return this.collected.filter((error) => !this.allowed.some((pattern) => pattern.test(describeError(error))));
  }

  /** A failure naming every unexpected error and where it came from, or null when there is none. */
  failure(): Error | null {
    const unexpected = this.unexpected();
    if (unexpected.length === 0) return null;
    const lines = unexpected.map((error) => `  ${describeError(error)}${error.where ? `\n      at ${error.where}` : ''}`);
    const allowedNote = this.allowed.length > 0 ? `\n(allowed in this test: ${this.allowed.map(String).join(', ')})` : '';
    return new Error(`The page reported ${unexpected.length} error(s) during the test:\n${lines.join('\n')}${allowedNote}`);
  }
}
