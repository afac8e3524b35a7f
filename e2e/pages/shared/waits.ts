// Waits the page objects need beyond `locator.waitFor()`. They wait rather than assert, and give up with
// an error that says what never happened.
import type { Locator } from 'playwright-core';

const POLL_MS = 50;
const GIVE_UP_MS = 30_000;

/** Waits until nothing matches the locator any more (it may match several things on the way). */
export async function gone(locator: Locator): Promise<void> {
  while ((await locator.count()) > 0) await locator.first().waitFor({ state: 'detached' });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The locator's one element once its whole text (spaces at its ends aside) is `text`. */
export async function untilText(locator: Locator, text: string): Promise<void> {
  await locator.filter({ hasText: new RegExp(`^\\s*${escaped(text)}\\s*$`) }).waitFor();
}

/**
 * Waits until `holds` is true of the locator's element, read in the page every 50 ms. `holds` runs in
 * the page: it must define no named functions inside (see README.md).
 */
export async function until(locator: Locator, holds: (element: Element) => boolean, what: string): Promise<void> {
  const deadline = Date.now() + GIVE_UP_MS;
  while (!(await locator.evaluate(holds))) {
    if (Date.now() > deadline) throw new Error(`${locator}: ${what} did not happen within ${GIVE_UP_MS} ms`);
    await locator.page().waitForTimeout(POLL_MS);
  }
}
