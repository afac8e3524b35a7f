// The navigator's pages as the document shows them: each page is a layer marked with its route name,
// open once it has slid in.
import type { Locator, Page } from 'playwright-core';

/** A route's page in any state, sliding in or out included. */
export const routePage = (page: Page, routeName: string): Locator => page.locator(`[data-route-name="${routeName}"]`);

/** The page open under this route name, once it has slid in (a closing page stays in the document for its transition). */
export const topPage = (page: Page, routeName: string): Locator =>
  page.locator(`[data-route-kind="page"][data-route-name="${routeName}"][data-open="true"]`);

/** The open page on top of the stack, whatever its route. */
export const topRoute = (page: Page): Locator => page.locator('[data-route-kind="page"][data-open="true"]').last();

/** Waits until no page is sliding in or out, so a button stands where it will be tapped. */
export async function pagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layers = [...document.querySelectorAll('[data-route-kind]')];
    const moving = document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return target instanceof Element && target.matches('[data-route-kind], [data-route-kind] > *') && animation.playState === 'running';
    });
    return !moving && layers.every((layer) => layer.getAttribute('data-open') === 'true');
  });
}
