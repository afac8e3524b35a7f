// The navigator's marks on the document and the labels every page shares, as plain strings and one
// in-page check, for drivers that have no Playwright locators (the WebKit and Firefox journeys) as well
// as for the locators here.

/** A route's page in any state, sliding in or out included. */
export const routeSelector = (routeName: string): string => `[data-route-name="${routeName}"]`;

/** The page open under this route name, once it has slid in (a closing page stays in the document for its transition). */
export const topPageSelector = (routeName: string): string => `[data-route-kind="page"][data-route-name="${routeName}"][data-open="true"]`;

/** Every open page; the last is on top of the stack. */
export const OPEN_PAGES_SELECTOR = '[data-route-kind="page"][data-open="true"]';

/** The back arrow of a page's bar. */
export const BACK_LABEL = 'Back';

/**
 * True once no page is sliding in or out, so a button stands where it will be tapped. Runs in the page
 * (it defines no named functions inside, see README.md).
 */
export function pagesAreSettled(): boolean {
  const layers = [...document.querySelectorAll('[data-route-kind]')];
  const moving = document.getAnimations().some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return target instanceof Element && target.matches('[data-route-kind], [data-route-kind] > *') && animation.playState === 'running';
  });
  return !moving && layers.every((layer) => layer.getAttribute('data-open') === 'true');
}
