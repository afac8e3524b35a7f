// How long a page takes to open: from the tap on "START QUIZ GAME" to the first frame that shows the first
// question with all its pictures decoded, against the tap on "Yes, go to main menu" that shows the menu
// again. Each round is a fresh load of the game (fresh profile) at 4× CPU throttling, tapped once the menu
// has settled, as a player would after looking at it for a moment.
import { RouteNames } from '../src/shared/navigation/route_names.ts';
import { MainMenu } from '../e2e/pages/app/main_menu.ts';
import { QuizGamePlay } from '../e2e/pages/quiz/game_play.ts';
import { QuizSelectors } from '../e2e/pages/quiz/selectors.ts';
import { clickCentre } from '../e2e/pages/shared/taps.ts';
import { CPU_THROTTLING_RATE } from './quiz_taps.mjs';
import { launchPlaywrightChromium } from './lib/chromium.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** What counts as shown: the quiz with its first question, or the menu with no page over it. @typedef {'quiz' | 'menu'} Shown */

export const OPEN_ROUNDS = 10;
/** The menu is left alone this long after its network has gone quiet, as a player looks at it before tapping. */
const MENU_LOOK_MS = 1500;

/**
 * Resolves with the time from the next tap on the page to the first frame drawn once `isShown` holds
 * (read in each frame before it is drawn). Runs in the page.
 */
function timeToShown(/** @type {{ routeName: string, kind: Shown, prompt: string }} */ { routeName, kind, prompt }) {
  /** @type {WeakSet<HTMLImageElement>} */
  const decoded = new WeakSet();
  const picturesDecoded = (/** @type {Element} */ root) =>
    [...root.querySelectorAll('img')].every((image) => {
      if (decoded.has(image)) return true;
      if (!image.complete || image.naturalWidth === 0) return false;
      image.decode().then(() => decoded.add(image), () => {});
      return false;
    });
  const onScreen = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    return box.right > 1 && box.left < window.innerWidth - 1 && getComputedStyle(element).contentVisibility !== 'hidden';
  };
  const isShown = () => {
    const route = document.querySelector(`[data-route-name="${routeName}"]`);
    if (!route || !onScreen(route)) return false;
    // The quiz is shown once its first question is there; the menu once no page covers any of it.
    if (kind === 'quiz' && !route.querySelector(prompt)) return false;
    if (kind === 'menu') {
      const above = [...document.querySelectorAll('[data-route-kind="page"]')].filter((layer) => layer !== route);
      if (above.some((layer) => layer.getBoundingClientRect().left <= 1)) return false;
    }
    return picturesDecoded(route);
  };
  return new Promise((resolve) => {
    window.addEventListener(
      'click',
      (event) => {
        const tappedAt = event.timeStamp;
        const check = () => requestAnimationFrame(() => (isShown() ? requestAnimationFrame((drawnAt) => resolve(drawnAt - tappedAt)) : check()));
        check();
      },
      { capture: true, once: true },
    );
  });
}

/** @param {Page} page @param {Locator} locator @param {string} routeName @param {Shown} kind */
async function timedTap(page, locator, routeName, kind) {
  const shown = page.evaluate(timeToShown, { routeName, kind, prompt: QuizSelectors.prompt });
  // The listener is in place once the evaluation has started running in the page.
  await page.evaluate(() => 0);
  await clickCentre(locator);
  return shown;
}

async function oneRound(/** @type {Browser} */ browser, /** @type {string} */ gameUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.goto(gameUrl, { waitUntil: 'networkidle' });
    await page.waitForTimeout(MENU_LOOK_MS);
    await page.waitForLoadState('networkidle');
    const quizMs = await timedTap(page, new MainMenu(page).startQuizButton, RouteNames.quizGamePlay, 'quiz');
    await page.waitForTimeout(MENU_LOOK_MS);
    const quiz = new QuizGamePlay(page);
    await quiz.button('Main menu').click();
    const yes = quiz.confirmLeaveButton;
    await yes.waitFor();
    await page.waitForTimeout(MENU_LOOK_MS);
    const menuMs = await timedTap(page, yes, RouteNames.home, 'menu');
    return { quizMs, menuMs };
  } finally {
    await context.close();
  }
}

/** Per round, the time to the quiz's first question and the time back to the menu, in ms. */
export async function measureQuizOpen(/** @type {string} */ gameUrl, /** @type {string} */ chromePath) {
  const browser = await launchPlaywrightChromium(chromePath);
  try {
    const rounds = [];
    for (let round = 0; round < OPEN_ROUNDS; round++) rounds.push(await oneRound(browser, gameUrl));
    return { quiz: rounds.map((round) => round.quizMs), menu: rounds.map((round) => round.menuMs) };
  } finally {
    await browser.close();
  }
}
