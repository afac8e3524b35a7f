/*
 * Tests how the route stack is drawn in a real browser: the slide of pages, the fade and dimming
 * of overlays, which layers take input, and when covered pages stop being painted. Each test puts
 * a bottom page on a fresh `RouteStack`, renders the host over it, then pushes and pops through a
 * `NavigatorFacade` on the same stack. The host redraws from the stack's snapshot, and the tests
 * read computed styles and positions. Timing matters throughout: some checks must run before the
 * first frame, others only after a transition has ended.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavigatorFacade } from '../../navigation/navigator_facade';
import { RouteStack } from '../../navigation/route_stack';
import { NavigatorHost, ROUTE_TRANSITION_MS } from './navigator_host';
import { useRoute } from './route_context';

/**
 * The fixed width gives the slide test its expected starting offset of 390 pixels.
 */
function Frame({ stack }: { stack: RouteStack }) {
  return (
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <NavigatorHost stack={stack} />
    </div>
  );
}

/**
 * Prints the route it receives through context, so the text shows which layer's route reached it.
 */
function RouteName() {
  const route = useRoute();
  return <p>route {route?.name ?? 'overlay'}</p>;
}

/**
 * Waits 300 + 100 = 400 ms: the transition, plus a margin for timers and the last frame.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, ROUTE_TRANSITION_MS + 100));

describe('NavigatorHost', () => {
  it.each([
    ['main quiz', 0.35],
    ['speedrun', 0.8],
  ])('the %s overlay dims the page beneath to %s and shows its alert fully', async (_, dim) => {
    const stack = new RouteStack();
    // Pushed before the render as the bottom route, index 0, which the host draws without an
    // entrance.
    stack.push(<p>menu below</p>, { kind: 'page', name: '/' });
    const screen = await render(<Frame stack={stack} />);
    void new NavigatorFacade(stack, dim).pushOverlay(<p>the alert</p>);
    await expect.element(screen.getByText('the alert')).toBeVisible();
    // Opacity read during the fade would be an in-between value.
    await settle();
    const overlay = screen.container.querySelector('[data-route-kind="overlay"]')!;
    // An overlay layer has two children in this order: the dimming sheet, then the content. They
    // fade separately, so the dim level doesn't make the alert see-through.
    const [dimLayer, content] = Array.from(overlay.children) as HTMLElement[];
    expect(Number(getComputedStyle(dimLayer).opacity)).toBeCloseTo(dim, 5);
    expect(Number(getComputedStyle(content).opacity)).toBe(1);
    expect(getComputedStyle(dimLayer).transitionTimingFunction).toBe('cubic-bezier(0.76, 0, 0.24, 1)');
    expect(getComputedStyle(content).transitionTimingFunction).toBe('linear');
    // The page beneath stays drawn but takes no input while the alert is open.
    await expect.element(screen.getByText('menu below')).toBeInTheDocument();
    // The page is at index 0 and the topmost open route at index 1, so it counts as covered.
    expect((screen.container.querySelector('[data-route-name="/"]') as HTMLElement).inert).toBe(true);
  });

  it('starts a pushed page at the right edge and an overlay transparent, and moves them from the first frame on', async () => {
    const stack = new RouteStack();
    stack.push(<p>menu</p>, { kind: 'page', name: '/' });
    const screen = await render(<Frame stack={stack} />);
    const navigator = new NavigatorFacade(stack, 0.35);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // React draws a change of the stack in a microtask, before any frame.
    const drawn = async (selector: string) => {
      // Yields microtasks only, at most ten, so no frame passes before the first measurement. A
      // polling wait could miss the starting position.
      for (let i = 0; i < 10 && !screen.container.querySelector(selector); i++) await Promise.resolve();
      return screen.container.querySelector(selector) as HTMLElement;
    };
    void navigator.pushToRight('Settings Page', <p>settings</p>);
    const page = await drawn('[data-route-name="Settings Page"]');
    // Positions are measured from the frame, which needn't sit at the viewport's left edge.
    const frameLeft = screen.container.firstElementChild!.getBoundingClientRect().left;
    const lefts: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Sampled before waiting, so `lefts[0]` is the closed look and `lefts[3]` comes three frames
      // later.
      lefts.push(page.getBoundingClientRect().left - frameLeft);
      await frame();
    }
    expect(lefts[0]).toBeCloseTo(390, 0);
    expect(lefts[3]).toBeLessThan(lefts[0]);
    await settle();
    expect(page.getBoundingClientRect().left - frameLeft).toBe(0);

    void navigator.pushOverlay(<p>an alert</p>);
    // The content is the last child, after the dimming sheet.
    const content = (await drawn('[data-route-kind="overlay"]')).lastElementChild as HTMLElement;
    const opacities: number[] = [];
    for (let i = 0; i < 4; i++) {
      opacities.push(Number(getComputedStyle(content).opacity));
      await frame();
    }
    expect(opacities[0]).toBe(0);
    expect(opacities[3]).toBeGreaterThan(0);
  });

  it('gives each page its route and removes a popped page after its transition', async () => {
    const stack = new RouteStack();
    stack.push(<RouteName />, { kind: 'page', name: '/' });
    const screen = await render(<Frame stack={stack} />);
    const navigator = new NavigatorFacade(stack, 0.35);
    void navigator.pushToRight('Settings Page', <RouteName />);
    await expect.element(screen.getByText('route Settings Page')).toBeVisible();
    // Popping leaves the route in the stack, no longer active; its layer removes it when the 300
    // ms timer fires.
    navigator.pop();
    // Still drawn while it slides out, then gone.
    await expect.element(screen.getByText('route Settings Page')).toBeInTheDocument();
    await settle();
    await expect.element(screen.getByText('route Settings Page')).not.toBeInTheDocument();
    // With the settings page gone, the menu is the topmost open route again and takes input.
    expect((screen.container.querySelector('[data-route-name="/"]') as HTMLElement).inert).toBe(false);
  });

  it('stops drawing a page once another has slid in over it, keeps it under an overlay, and shows it the moment it is uncovered', async () => {
    const stack = new RouteStack();
    stack.push(<p>menu</p>, { kind: 'page', name: '/' });
    const screen = await render(<Frame stack={stack} />);
    const navigator = new NavigatorFacade(stack, 0.8);
    // Looked up on each call, so a poll reads the element currently in the document.
    const menu = () => screen.container.querySelector('[data-route-name="/"]') as HTMLElement;
    const game = () => screen.container.querySelector('[data-route-name="Game Play page"]') as HTMLElement;
    void navigator.pushToRight('Game Play page', <p>game</p>);
    // Drawn while the new page slides in over it.
    await expect.element(screen.getByText('game')).toBeInTheDocument();
    // The menu is already buried here, but hiding waits 300 + 100 = 400 ms so it stays visible
    // beside the sliding page.
    expect(getComputedStyle(menu()).contentVisibility).toBe('visible');
    // Buried a transition and a margin later: the same wait as this test's settle, so it is polled for.
    await expect.poll(() => getComputedStyle(menu()).contentVisibility).toBe('hidden');

    void navigator.pushOverlay(<p>results</p>);
    await settle();
    // Only an open page buries what is below it. The overlay makes the game inert, yet the game is
    // still the topmost page and stays painted.
    expect(getComputedStyle(game()).contentVisibility).toBe('visible');
    navigator.pop();
    // The first pop closes the results, the second the game, leaving the menu as the topmost open
    // page.
    navigator.pop();
    // The game slides out over a menu that is drawn again at once.
    await expect.poll(() => getComputedStyle(menu()).contentVisibility, { timeout: 50, interval: 5 }).toBe('visible');
    await expect.element(screen.getByText('menu')).toBeVisible();
  });
});
