import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { QuizGamePlay } from './pages/quiz/game_play';
import { routePage } from './pages/shared/routes';
import { clickCentre } from './pages/shared/taps';

// The menu is painted from markup long before the app script has taken it over; on a mid-range phone
// (4× CPU throttling) most taps the moment it shows land in that gap. None of them may be lost, and
// none may be performed twice.
const CPU_THROTTLING_RATE = 4;
const FRESH_LOADS = 10;
/** The app's entry script, injected by the page once it has loaded. */
const ENTRY_SCRIPT = /\/_app\/index-[\w-]+\.js$/;

const CONTROLS = [
  { control: 'START QUIZ GAME', name: 'quiz', route: 'Game Play Page' },
  { control: 'ZANZOO SPEEDRUN', name: 'speedrun', route: 'Select Mode Page' },
  { control: 'Store', name: 'store', route: 'Store Page' },
  { control: 'Settings', name: 'settings', route: 'Settings Page' },
] as const;

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
}

/** Keeps the app script from arriving until the returned call, so taps surely come before the app is ready. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Opens the page and taps the control the moment it is painted, as a player would. Everything runs as
 * plain evaluations in the page: the test library's own helpers take long to start in a throttled page.
 */
async function loadAndTap(page: Page, name: string): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  const painted = () => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  while (!(await painted())) await page.waitForTimeout(5);
  await tapControl(page, name);
}

/** Taps the centre of the menu control the early-tap recorder knows by this name. */
async function tapControl(page: Page, name: string): Promise<void> {
  const box = await page.evaluate((control) => {
    const rect = document.querySelector(`[data-early-tap="${control}"]`)?.getBoundingClientRect();
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  }, name);
  if (!box) throw new Error(`no control named ${name} on the page`);
  await page.mouse.click(box.x, box.y);
}

/** Notes whether the page's first click came before the app had taken the page over. */
async function watchFirstClick(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const notes = window as unknown as { firstClickBeforeApp?: boolean };
    addEventListener('click', () => (notes.firstClickBeforeApp ??= window.zanzooE2e === undefined), true);
  });
}

function firstClickBeforeApp(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { firstClickBeforeApp?: boolean }).firstClickBeforeApp === true);
}

/** The control shown pressed by the page's early-tap recorder, or null. */
function pressedControl(page: Page): Promise<string | null> {
  return page.evaluate(() => document.documentElement.getAttribute('data-early-tap'));
}

/** Waits for the route's page to open, lets the app settle, and counts the pages of that route. */
async function openedPages(page: Page, route: string): Promise<number> {
  const pages = routePage(page, route);
  await expect(pages.first()).toBeAttached();
  await new MainMenu(page).untilReady();
  // Any second push would come from the same task as the first, or from a later tap replay: give it time.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return pages.count();
}


for (const { control, name, route } of CONTROLS.slice(0, 2)) {
  test(`ten fresh loads at 4× CPU, each tapping "${control}" the moment it shows, open the page once each`, async ({ newContext }) => {
    test.setTimeout(FRESH_LOADS * 20_000);
    let earlyTaps = 0;
    for (let load = 0; load < FRESH_LOADS; load++) {
      // A fresh profile each time, with the project's settings (address, viewport, no service worker).
      const page = await (await newContext()).newPage();
      await throttle(page);
      await watchFirstClick(page);
      await loadAndTap(page, name);
      expect(await openedPages(page, route), `load ${load + 1}`).toBe(1);
      if (await firstClickBeforeApp(page)) earlyTaps++;
      if (route === 'Game Play Page') await expect(new QuizGamePlay(page).prompt).toBeVisible();
      await page.context().close();
    }
    test.info().annotations.push({ type: 'taps made before the app was ready', description: `${earlyTaps} of ${FRESH_LOADS}` });
    // Otherwise this run never tried what it is about.
    expect(earlyTaps).toBeGreaterThan(0);
  });
}

test('a double tap on any menu control before the app is ready shows it pressed and opens its page once', async ({ page }) => {
  for (const { control, name, route } of CONTROLS) {
    const release = await holdAppScript(page);
    await loadAndTap(page, name);
    await tapControl(page, name);
    expect(await pressedControl(page), control).toBe(name);
    release();
    expect(await openedPages(page, route), control).toBe(1);
    // Once performed, the control no longer looks pressed.
    expect(await pressedControl(page), control).toBeNull();
    await page.unroute(ENTRY_SCRIPT);
  }
});

test('a tap on an empty spot before the app is ready is not kept, so the next tap on a control still counts', async ({ page }) => {
  const release = await holdAppScript(page);
  await page.goto('/');
  await clickCentre(new MainMenu(page).logo);
  expect(await pressedControl(page)).toBeNull();
  await tapControl(page, 'quiz');
  expect(await pressedControl(page)).toBe('quiz');
  release();
  expect(await openedPages(page, 'Game Play Page')).toBe(1);
  await expect(new QuizGamePlay(page).prompt).toBeVisible();
});

test('a tap after the app is ready opens the page once and records nothing', async ({ page }) => {
  await throttle(page);
  await page.goto('/');
  await new MainMenu(page).untilReady();
  for (const { control, name, route } of CONTROLS.slice(0, 2)) {
    await tapControl(page, name);
    expect(await pressedControl(page)).toBeNull();
    expect(await openedPages(page, route), control).toBe(1);
    await page.evaluate(() => window.zanzooE2e!.navigator.pop());
    await expect(routePage(page, route)).toHaveCount(0);
  }
});
