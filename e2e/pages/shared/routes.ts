// The navigator's pages as the document shows them: each page is a layer marked with its route name,
// open once it has slid in.
import type { Locator, Page } from 'playwright-core';
import { OPEN_PAGES_SELECTOR, pagesAreSettled, routeSelector, topPageSelector } from './selectors';

/** A route's page in any state, sliding in or out included. */
export const routePage = (page: Page, routeName: string): Locator => page.locator(routeSelector(routeName));

/** The page open under this route name, once it has slid in (a closing page stays in the document for its transition). */
export const topPage = (page: Page, routeName: string): Locator => page.locator(topPageSelector(routeName));

/** The open page on top of the stack, whatever its route. */
export const topRoute = (page: Page): Locator => page.locator(OPEN_PAGES_SELECTOR).last();

/** Waits until no page is sliding in or out, so a button stands where it will be tapped. */
export async function pagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(pagesAreSettled);
}
