import type { Page } from '@playwright/test';
import { expect } from './fixtures';


/** Seeds localStorage before the game's scripts run (raw JSON texts, as the device stores them). */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, raw] of Object.entries(seed)) localStorage.setItem(key, raw);
  }, entries);
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Opens the game and waits until start-up has finished and the main menu takes taps. */
export async function openGame(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'START QUIZ GAME' })).toBeVisible();
  await page.waitForFunction(() => window.zanzooE2e !== undefined);
}

/** Seeds a player's progress as stored JSON values; "level" is always set so the first-run values stay out. */
export async function seedProgress(page: Page, values: Record<string, number | boolean>): Promise<void> {
  const entries = Object.fromEntries(Object.entries({ level: 1, ...values }).map(([key, value]) => [key, JSON.stringify(value)]));
  await seedStore(page, entries);
}

/** The current question as the prompt box carries it (data attributes, which assistive tech never reads). */
export interface QuizQuestion {
  type: string;
  mood: string;
  answerId: string;
}

/** The page open on top under this route name, once it has slid in. */
export function topPage(page: Page, routeName: string) {
  return page.locator(`[data-route-kind="page"][data-route-name="${routeName}"][data-open="true"]`);
}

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

/** Opens the main quiz from the menu and waits for its first question. */
export async function startQuiz(page: Page): Promise<void> {
  await openGame(page);
  await enterQuiz(page);
}

/** Opens the main quiz from the main menu already on screen; its first question stands in place once the page has slid in. */
export async function enterQuiz(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'START QUIZ GAME' })).toBeVisible();
  await page.waitForFunction(() => window.zanzooE2e !== undefined);
  await page.getByRole('button', { name: 'START QUIZ GAME' }).click();
  await expect(page.locator('[data-answer-id]')).toBeVisible();
  await pagesSettled(page);
}

export async function quizQuestion(page: Page): Promise<QuizQuestion> {
  const prompt = page.locator('[data-answer-id]');
  await expect(prompt).toBeVisible();
  return {
    type: (await prompt.getAttribute('data-question-type')) ?? '',
    mood: (await prompt.getAttribute('data-mood')) ?? '',
    answerId: (await prompt.getAttribute('data-answer-id')) ?? '',
  };
}

/** The choosable control (picture tile or name button) of an option. */
export function optionControl(page: Page, id: string) {
  return page.locator(`[data-option-id="${id}"] button:not([disabled]):not([aria-disabled="true"])`).first();
}

/** Ids of the options offered (each option once, tiles and name buttons alike). */
export async function optionIds(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-option-id]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-option-id') ?? ''));
  return [...new Set(ids)];
}

/** Taps the right answer; in a vote or a battle, the first option. */
export async function answerRight(page: Page): Promise<QuizQuestion> {
  const question = await quizQuestion(page);
  const vote = question.type === 'lookingForTopOneAnimal' || question.type === 'doubleImageBattle';
  const id = vote ? (await optionIds(page))[0] : question.answerId;
  await optionControl(page, id).click();
  return question;
}

/** Taps a wrong option of a question with one right answer. */
export async function answerWrong(page: Page): Promise<string> {
  const { answerId } = await quizQuestion(page);
  const wrong = (await optionIds(page)).find((id) => id !== answerId);
  if (wrong === undefined) throw new Error('This question offers no wrong option');
  await optionControl(page, wrong).click();
  return wrong;
}

/** Opens the first chest of the level-completed page and closes it. */
export async function openChestAndClose(page: Page): Promise<void> {
  const card = page.getByRole('alertdialog');
  // The closed chests pulse, so they are never still: tap without waiting for them to settle.
  await card.getByRole('button', { name: 'Chest 1' }).click({ force: true });
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
}

/** Answers right, opens a chest when a level is completed, and moves on to the next question. */
export async function answerRightAndGoOn(page: Page): Promise<QuizQuestion> {
  const question = await answerRight(page);
  const next = page.getByRole('button', { name: 'NEXT' });
  await expect(next).toBeVisible();
  if (await page.getByRole('heading', { name: 'Level Completed' }).isVisible()) await openChestAndClose(page);
  // "NEXT" pulses, so it is never still: tap it where it stands.
  await next.click({ force: true });
  await expect(next).toHaveCount(0);
  return question;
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
