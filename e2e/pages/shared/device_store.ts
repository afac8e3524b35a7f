// The device's store as the web build keeps it: localStorage, one JSON text a key.
import type { BrowserContext, Page } from 'playwright-core';

type StoredValue = number | boolean | string;

/** The JSON texts the game would store for these values. */
export const storedTexts = (values: Record<string, StoredValue>): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/**
 * Writes the entries into localStorage (runs in the page, before the game's scripts). Once a tab: a
 * reload keeps what the game stored since.
 */
export function seedInPage(entries: Record<string, string>): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  for (const [key, raw] of Object.entries(entries)) localStorage.setItem(key, raw);
}

/** Seeds localStorage before the game's scripts run (raw JSON texts, as the device stores them), in every tab of a context or in one page. */
export async function seedStore(target: Page | BrowserContext, entries: Record<string, string>): Promise<void> {
  await target.addInitScript(seedInPage, entries);
}

/** Seeds a player's progress as stored JSON values; "level" is always set so the first-run values stay out. */
export async function seedProgress(target: Page | BrowserContext, values: Record<string, StoredValue>): Promise<void> {
  await seedStore(target, storedTexts({ level: 1, ...values }));
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}
