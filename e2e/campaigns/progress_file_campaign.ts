// One mutated progress file, chosen on "Move progress": a file that must be refused is refused with its
// reason and leaves the store exactly as it was; a file that must be taken asks first, and then either
// changes nothing (cancelled) or makes the game's keys hold exactly the file's values, leaves every
// other key alone, and the game restarted from it plays into the quiz and back.
import type { Page } from 'playwright-core';
import { MainMenu } from '../pages/app/main_menu';
import { QuizGamePlay } from '../pages/quiz/game_play';
import { MoveProgress } from '../pages/quiz/move_progress';
import { MessageBar } from '../pages/shared/alerts';
import type { HostileEffects } from './hostile_effects';
import type { ProgressFileCase } from './progress_file_cases';
import { CHARACTER_IDS, readStorePairs, storeFaults, type StorePairs } from './store_check';
import { everyPref } from '../../src/shared/services/prefs';
import { leaveQuiz, untilQuestion } from './store_campaign';

const GAME_KEYS = new Set(everyPref(CHARACTER_IDS).map((pref) => pref.key));
const STEP_MS = 10_000;

/** A player's store with some other library's keys beside the game's. */
export const PLAYER_STORE: [string, string][] = [
  ['level', '7'], ['score', '500'], ['combo', '3'], ['best_combo', '19'], ['hints', '5'], ['animals_count', '12'],
  ['animal_top_score_3', '12.5'], ['isMusicOn', 'false'], ['BASE_MODE_BEST', '21.337'],
  ['other-library', '{"keep":true}'], ['__proto__', '"kept"'], ['firebase:previous', '1'],
];

/** From the menu on screen: settings, then "Move progress". */
export async function openMoveProgress(page: Page): Promise<MoveProgress> {
  return (await new MainMenu(page).openSettings()).openMoveProgress();
}

const sameStore = (before: StorePairs, after: StorePairs) => JSON.stringify([...before].sort()) === JSON.stringify([...after].sort());

/** What differs between the game's keys in the store and the values a taken file holds. */
function loadedFaults(before: StorePairs, after: StorePairs, values: [string, number | boolean][]): string[] {
  const now = new Map(after);
  const faults: string[] = [];
  for (const [key, value] of values) if (now.get(key) !== JSON.stringify(value)) faults.push(`"${key}" holds ${now.get(key) ?? 'nothing'} after the load, not ${JSON.stringify(value)}`);
  const loaded = new Set(values.map(([key]) => key));
  for (const [key, raw] of now) if (GAME_KEYS.has(key) && !loaded.has(key)) faults.push(`"${key}" still holds ${raw}, which the file did not`);
  for (const [key, raw] of before) if (!GAME_KEYS.has(key) && now.get(key) !== raw) faults.push(`"${key}", not the game's, became ${now.get(key) ?? 'absent'}`);
  return faults;
}

/** "Move progress" on screen: left open by the case before, or opened from the menu (after a reload, when a case failed). */
async function onMoveProgress(page: Page): Promise<MoveProgress> {
  const open = new MoveProgress(page);
  if (await open.heading.isVisible()) return open;
  await new MainMenu(page).untilReady();
  return openMoveProgress(page);
}

export async function playProgressFileCase(page: Page, effects: HostileEffects, file: ProgressFileCase): Promise<string[]> {
  const moveProgress = await onMoveProgress(page);
  const before = await readStorePairs(page);
  const faults: string[] = [];
  await moveProgress.chooseFile({ name: file.name, mimeType: 'application/json', buffer: file.bytes });
  const { refusal, confirmation } = moveProgress;
  await refusal.or(confirmation).waitFor({ timeout: STEP_MS });
  if (await refusal.isVisible()) {
    const reason = (await refusal.textContent()) ?? '';
    if (file.accepted) faults.push(`refused a file it must take: ${reason}`);
    else if (!reason.includes('Nothing was changed.')) faults.push(`refused without saying nothing was changed: ${reason}`);
    await refusal.getByRole('button', { name: 'OK' }).click();
    await refusal.waitFor({ state: 'detached' });
    if (!sameStore(before, await readStorePairs(page))) faults.push(`the refused file changed the store: ${storeFaults(before, await readStorePairs(page)).join('; ') || 'values moved'}`);
    return [...faults, ...(await effects.take())];
  }
  if (!file.accepted || !file.load) {
    if (!file.accepted) faults.push(`offered to load a file it must refuse: ${(await confirmation.textContent()) ?? ''}`);
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await confirmation.waitFor({ state: 'detached' });
    if (!sameStore(before, await readStorePairs(page))) faults.push('a cancelled load changed the store');
    return [...faults, ...(await effects.take())];
  }
  const reloaded = page.waitForEvent('load');
  await confirmation.getByRole('button', { name: 'Load' }).click();
  await reloaded;
  await new MessageBar(page).message('Progress loaded').waitFor({ timeout: STEP_MS });
  const menu = new MainMenu(page);
  await menu.untilReady();
  faults.push(...loadedFaults(before, await readStorePairs(page), file.accepted));
  // The game started from the file plays.
  const loaded = await readStorePairs(page);
  await menu.startQuizButton.click();
  const quiz = new QuizGamePlay(page);
  await untilQuestion(page, quiz);
  await leaveQuiz(page, quiz);
  faults.push(...storeFaults(loaded, await readStorePairs(page)));
  return [...faults, ...(await effects.take())];
}
