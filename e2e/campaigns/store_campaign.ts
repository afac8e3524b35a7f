// One corrupted store, played: the store is set before the game's scripts run, the game is opened, the
// quiz entered, its first question answered (a level's chest or a lost combo dealt with on the way)
// and the player goes back to the menu. Then the store is judged and the page watched for effects.
import type { Locator, Page } from 'playwright-core';
import { MainMenu } from '../pages/app/main_menu';
import { QuizGamePlay } from '../pages/quiz/game_play';
import { LevelCompleted } from '../pages/quiz/level_completed';
import { LevelCompletedLabels } from '../pages/quiz/selectors';
import { alertCard } from '../pages/shared/alerts';
import { pagesSettled } from '../pages/shared/routes';
import type { HostileEffects } from './hostile_effects';
import { readStorePairs, storeFaults } from './store_check';
import type { StoreCase } from './store_cases';

const PENDING_STORE = 'campaign-store';
const GAME_SEED = 'campaign-game-seed';
const STEP_MS = 10_000;
const TAP_MS = 2_000;

/**
 * Before the game's scripts, on the load a case asked for: the store becomes the case's, and the game's
 * random draws follow the case's seed (mulberry32), so a replay plays the same questions.
 */
export async function installStoreCases(page: Page): Promise<void> {
  await page.addInitScript(
    ({ pendingKey, seedKey }) => {
      const pending = sessionStorage.getItem(pendingKey);
      if (pending !== null) {
        sessionStorage.removeItem(pendingKey);
        localStorage.clear();
        for (const [key, raw] of JSON.parse(pending) as [string, string][]) localStorage.setItem(key, raw);
      }
      const seed = sessionStorage.getItem(seedKey);
      if (seed === null) return;
      let state = Number(seed) >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    },
    { pendingKey: PENDING_STORE, seedKey: GAME_SEED },
  );
}

/** Texts a broken number turns into on screen. */
const BROKEN_TEXT = /NaN|undefined|Infinity|\[object|e\+\d/;

async function screenFaults(page: Page, where: string): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const broken = text.match(BROKEN_TEXT);
  return broken ? [`${where} shows "${broken[0]}"`] : [];
}

/** Taps a control that may be moving or fading (a tile's shake, an alert sliding in); false when it went away first. */
async function tapWhileThere(control: Locator): Promise<boolean> {
  try {
    await control.click({ force: true, timeout: TAP_MS });
    return true;
  } catch {
    return false;
  }
}

/**
 * A completed level's card, in either of its states: its chests (one is opened) or the new character
 * (closed). Each is tapped once it stands, so a tap lost to a busy page is made again on the next look.
 */
async function dealtWithLevelCompleted(levelCompleted: LevelCompleted): Promise<boolean> {
  if (await levelCompleted.heading.isVisible()) return tapWhileThere(levelCompleted.chest(1));
  const close = levelCompleted.card.getByRole('button', { name: LevelCompletedLabels.close });
  if (await close.isVisible()) return tapWhileThere(close);
  return false;
}

/** Taps an option: the right one, or a wrong one (the right one when the question has none, a vote). */
async function answer(quiz: QuizGamePlay, right: boolean): Promise<void> {
  const question = await quiz.question();
  const wrong = right ? undefined : (await quiz.optionIds()).find((id) => id !== question.answerId);
  await tapWhileThere(wrong === undefined ? await quiz.answerControl() : quiz.option(wrong));
}

/**
 * After an answer, until NEXT stands: the chest of a completed level is opened, a lost combo let go,
 * and after a wrong answer the right one is tapped, as a player must.
 */
async function settleAnswer(page: Page, quiz: QuizGamePlay): Promise<void> {
  const levelCompleted = new LevelCompleted(page);
  const saveCombo = alertCard(page).getByRole('button', { name: 'No, lose it' });
  // Twice a step's time: on a loaded machine an answer's feedback, a chest and a lost combo can each take seconds.
  const deadline = Date.now() + 2 * STEP_MS;
  while (Date.now() < deadline) {
    if (await quiz.nextButton.isVisible()) return;
    if (await dealtWithLevelCompleted(levelCompleted)) continue;
    else if (await saveCombo.isVisible()) await tapWhileThere(saveCombo);
    else if ((await alertCard(page).count()) === 0 && (await quiz.prompt.count()) > 0 && (await (await quiz.answerControl()).count()) > 0) await answer(quiz, true);
    await page.waitForTimeout(100);
  }
  const seen = { alerts: await alertCard(page).count(), prompts: await quiz.prompt.count(), choosableAnswers: await (await quiz.answerControl()).count() };
  throw new Error(`after the answer, neither NEXT, a level completed nor a lost combo came (${JSON.stringify(seen)})`);
}

/** From the quiz back to the menu, past a level completed or a lost combo that comes on the way. */
export async function leaveQuiz(page: Page, quiz: QuizGamePlay): Promise<void> {
  const levelCompleted = new LevelCompleted(page);
  const saveCombo = alertCard(page).getByRole('button', { name: 'No, lose it' });
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    // The menu stays open beneath the quiz: back on it means the quiz's page has gone.
    if ((await quiz.root.count()) === 0) {
      await pagesSettled(page);
      return;
    }
    if (await dealtWithLevelCompleted(levelCompleted)) continue;
    else if (await saveCombo.isVisible()) await tapWhileThere(saveCombo);
    else if (await quiz.confirmLeaveButton.isVisible()) await tapWhileThere(quiz.confirmLeaveButton);
    else if ((await alertCard(page).count()) === 0) await tapWhileThere(quiz.button('Main menu'));
    await page.waitForTimeout(100);
  }
  throw new Error('the quiz did not go back to the menu');
}

/** The quiz's first question on screen, past a level completed as the quiz opens. */
export async function untilQuestion(page: Page, quiz: QuizGamePlay): Promise<void> {
  const levelCompleted = new LevelCompleted(page);
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    if (await dealtWithLevelCompleted(levelCompleted)) continue;
    else if ((await quiz.prompt.count()) > 0 && (await alertCard(page).count()) === 0) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the quiz showed no question');
}

/** Makes the next load of the page start from this store (and these random draws). */
export async function setStoreForNextLoad(page: Page, entries: [string, string][], gameSeed: number): Promise<void> {
  await page.evaluate(
    ({ pendingKey, seedKey, entries, seed }) => {
      sessionStorage.setItem(pendingKey, JSON.stringify(entries));
      sessionStorage.setItem(seedKey, String(seed));
    },
    { pendingKey: PENDING_STORE, seedKey: GAME_SEED, entries, seed: gameSeed },
  );
}

export async function playStoreCase(page: Page, effects: HostileEffects, storeCase: StoreCase): Promise<string[]> {
  await setStoreForNextLoad(page, storeCase.entries, storeCase.gameSeed);
  await page.reload();
  const menu = new MainMenu(page);
  await menu.startQuizButton.waitFor({ timeout: STEP_MS });
  await menu.untilReady();
  const seeded = await readStorePairs(page);
  const faults: string[] = [];
  // What start-up writes (a first run's values) is judged with the rest, against the case's store.
  await menu.startQuizButton.click();
  const quiz = new QuizGamePlay(page);
  await untilQuestion(page, quiz);
  await pagesSettled(page);
  faults.push(...(await screenFaults(page, 'the quiz')));
  await answer(quiz, storeCase.answerRight);
  await settleAnswer(page, quiz);
  faults.push(...(await screenFaults(page, 'the answered question')));
  await leaveQuiz(page, quiz);
  faults.push(...storeFaults(storeCase.entries, await readStorePairs(page)));
  const present = new Set(seeded.map(([key]) => key));
  if (storeCase.entries.some(([key]) => !present.has(key))) faults.push('the case’s store was not in place when the game started');
  faults.push(...(await effects.take()));
  return faults;
}
