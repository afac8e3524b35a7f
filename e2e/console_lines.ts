// What the game prints on the console, read by the tests: its log lines and the windows it opens.
import type { Page } from '@playwright/test';

/** Every line the page prints, as text. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Logs every address the page opens in a new window as "open ADDRESS" on the console, where the page
 * opens it, so its place among other console lines is exact. With `block`, no window is opened.
 */
export async function logOpenedWindows(page: Page, options: { block?: boolean } = {}): Promise<void> {
  await page.addInitScript((block) => {
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      console.log(`open ${String(url)}`);
      return block ? null : open(url, ...rest);
    };
  }, options.block ?? false);
}
