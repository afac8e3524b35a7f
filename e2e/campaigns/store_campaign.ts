// One corrupted store, played: the store is set before the game's scripts run, the game is opened, the
// quiz entered, its first question answered (a level's chest or a lost combo dealt with on the way)
// and the player goes back to the menu. Then the store is judged and the page watched for effects.
import type { Page } from 'playwright-core';
import { MainMenu } from '../pages/app/main_menu';
import { QuizGamePlay } from '../pages/quiz/game_play';
import { LevelCompleted } from '../pages/quiz/level_completed';
import { alertCard } from '../pages/shared/alerts';
import { pagesSettled, topPage } from '../pages/shared/routes';
import { RouteNames } from '../../src/shared/navigation/route_names';
import type { HostileEffects } from './hostile_effects';
import { readStorePairs, storeFaults } from './store_check';
import type { StoreCase } from './store_cases';

const PENDING_STORE = 'campaign-store';
const GAME_SEED = 'campaign-game-seed';
const STEP_MS = 10_000;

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

/**
 * After an answer, until NEXT stands: the chest of a completed level is opened, a lost combo let go,
 * and after a wrong answer the right one is tapped, as a player must.
 */
async function settleAnswer(page: Page, quiz: QuizGamePlay): Promise<void> {
  const levelCompleted = new LevelCompleted(page);
  const saveCombo = alertCard(page).getByRole('button', { name: 'No, lose it' });
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    if (await levelCompleted.heading.isVisible()) await levelCompleted.openChestAndClose();
    else if (await saveCombo.isVisible()) await saveCombo.click({ force: true });
    else if (await quiz.nextButton.isVisible()) return;
    else if ((await alertCard(page).count()) === 0 && (await (await quiz.answerControl()).isEnabled())) await quiz.answerRight();
    await page.waitForTimeout(50);
  }
  throw new Error('after the answer, neither NEXT, a level completed nor a lost combo came');
}

/** The quiz's first question on screen, past a level completed as the quiz opens. */
async function untilQuestion(page: Page, quiz: QuizGamePlay): Promise<void> {
  const levelCompleted = new LevelCompleted(page);
  const deadline = Date.now() + STEP_MS;
  while (Date.now() < deadline) {
    if (await levelCompleted.heading.isVisible()) await levelCompleted.openChestAndClose();
    else if ((await quiz.prompt.count()) > 0 && (await alertCard(page).count()) === 0) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the quiz showed no question');
}

export async function playStoreCase(page: Page, effects: HostileEffects, storeCase: StoreCase): Promise<string[]> {
  await page.evaluate(
    ({ pendingKey, seedKey, entries, seed }) => {
      sessionStorage.setItem(pendingKey, JSON.stringify(entries));
      sessionStorage.setItem(seedKey, String(seed));
    },
    { pendingKey: PENDING_STORE, seedKey: GAME_SEED, entries: storeCase.entries, seed: storeCase.gameSeed },
  );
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
  if (storeCase.answerRight) await quiz.answerRight();
  else await quiz.answerWrong().catch(() => quiz.answerRight());
  await settleAnswer(page, quiz);
  faults.push(...(await screenFaults(page, 'the answered question')));
  await quiz.leaveToMenu();
  await topPage(page, RouteNames.home).waitFor({ timeout: STEP_MS });
  faults.push(...storeFaults(storeCase.entries, await readStorePairs(page)));
  const present = new Set(seeded.map(([key]) => key));
  if (storeCase.entries.some(([key]) => !present.has(key))) faults.push('the case’s store was not in place when the game started');
  faults.push(...(await effects.take()));
  return faults;
}
