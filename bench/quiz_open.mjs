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

/** The user-timing mark set in the frame that shows the page, so a trace can find that moment. */
export const SHOWN_MARK = 'bench-shown';

/**
 * Resolves with the page time of the next tap on the page and of the first frame drawn once `isShown`
 * holds (read in each frame before it is drawn), and the time of the mark set in that frame. Runs in the page.
 * @returns {Promise<{ tappedAt: number, drawnAt: number, markedAt: number }>}
 */
function timeToShown(/** @type {{ routeName: string, kind: Shown, prompt: string, mark: string }} */ { routeName, kind, prompt, mark }) {
  /** @type {WeakSet<HTMLImageElement>} */
  const decoded = new WeakSet();
  // A picture laid out but not drawn (a mark built ahead of the answer) is not part of what is shown.
  const drawn = (/** @type {HTMLImageElement} */ image) => image.checkVisibility({ visibilityProperty: true });
  const picturesDecoded = (/** @type {Element} */ root) =>
    [...root.querySelectorAll('img')].filter(drawn).every((image) => {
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
        const shown = (/** @type {number} */ drawnAt) => resolve({ tappedAt, drawnAt, markedAt: performance.mark(mark).startTime });
        const check = () => requestAnimationFrame(() => (isShown() ? requestAnimationFrame(shown) : check()));
        check();
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Taps the control and resolves once the page has drawn what the tap opens: the page times of the tap,
 * of that frame and of the mark set in it.
 * @param {Page} page @param {Locator} locator @param {string} routeName @param {Shown} kind
 */
export async function timedTap(page, locator, routeName, kind) {
  const shown = page.evaluate(timeToShown, { routeName, kind, prompt: QuizSelectors.prompt, mark: SHOWN_MARK });
  // The listener is in place once the evaluation has started running in the page.
  await page.evaluate(() => 0);
  await clickCentre(locator);
  return shown;
}

/** A fresh load of the game at phone size under CPU throttling, left alone until the menu has settled. */
export async function settledMenu(/** @type {Browser} */ browser, /** @type {string} */ gameUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  await page.goto(gameUrl, { waitUntil: 'networkidle' });
  await page.waitForTimeout(MENU_LOOK_MS);
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** From the quiz, opens the question whether to leave for the menu; resolves with its "yes", settled. */
export async function leaveQuestion(/** @type {Page} */ page) {
  await page.waitForTimeout(MENU_LOOK_MS);
  const quiz = new QuizGamePlay(page);
  await quiz.button('Main menu').click();
  const yes = quiz.confirmLeaveButton;
  await yes.waitFor();
  await page.waitForTimeout(MENU_LOOK_MS);
  return yes;
}

export const startQuizButton = (/** @type {Page} */ page) => new MainMenu(page).startQuizButton;

async function oneRound(/** @type {Browser} */ browser, /** @type {string} */ gameUrl) {
  const { context, page } = await settledMenu(browser, gameUrl);
  try {
    const quiz = await timedTap(page, startQuizButton(page), RouteNames.quizGamePlay, 'quiz');
    const menu = await timedTap(page, await leaveQuestion(page), RouteNames.home, 'menu');
    return { quizMs: quiz.drawnAt - quiz.tappedAt, menuMs: menu.drawnAt - menu.tappedAt };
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
