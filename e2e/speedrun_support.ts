// Plays the speedrun the way a player does: recognises the character on screen and taps its name.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { animalList } from '../src/speedrun/models/animal_model';
import { openGame, pagesSettled } from './support';

export { pagesSettled };

export type PlayableMode = 'BASE MODE' | 'EMOJI MODE' | 'ZOOM MODE';

/** Taps a pulsing or shimmering button at its centre, as a finger would. */
export async function tapCentre(page: Page, button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  await pagesSettled(page);
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function openSpeedrun(page: Page): Promise<void> {
  await openGame(page);
  await enterSpeedrun(page);
}

/** From the main menu of an open game to the mode selection. */
export async function enterSpeedrun(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
  await pagesSettled(page);
}

export const modeCard = (page: Page, mode: string) => page.getByRole('button', { name: new RegExp(`^${mode}, Best: `) });

export async function startMode(page: Page, mode: PlayableMode): Promise<void> {
  await modeCard(page, mode).click();
  await expect(page.getByRole('heading', { name: mode })).toBeVisible();
  await pagesSettled(page);
}

/** The value box under a title ("Count", "Current", …), on the game page or the results card. */
export function boxValue(scope: Page | Locator, title: string): Locator {
  return scope.getByRole('group', { name: title, exact: true }).locator(':scope > span').last();
}

export const questionBox = (page: Page) => page.getByRole('button', { name: 'Invite friends' });
export const names = (page: Page) => page.getByRole('group', { name: 'Names' }).getByRole('button');
export const ready = (page: Page) => page.getByRole('button', { name: "I'M READY" });

/** The character the question box shows: its picture, or its emoji pair. */
export async function shownCharacter(page: Page, mode: PlayableMode): Promise<string> {
  const box = questionBox(page);
  if (mode === 'EMOJI MODE') {
    const text = (await box.textContent())?.trim();
    const found = animalList().find((animal) => animal.emoji === text);
    if (!found) throw new Error(`No character shows ${text}`);
    return found.name;
  }
  const picture = box.locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  const source = await picture.getAttribute('src');
  const found = animalList().find((animal) => animal.image === source);
  if (!found) throw new Error(`No character has the picture ${source}`);
  return found.name;
}

/** "I'M READY", then the names once they are offered; returns the right one. */
export async function startQuestion(page: Page, mode: PlayableMode): Promise<string> {
  await tapCentre(page, ready(page));
  await expect(names(page)).toHaveCount(4);
  return shownCharacter(page, mode);
}

export function nameButton(page: Page, name: string): Locator {
  return page.getByRole('group', { name: 'Names' }).getByRole('button', { name, exact: true });
}

export async function wrongName(page: Page, right: string): Promise<string> {
  const all = await names(page).allTextContents();
  return all.find((name) => name !== right)!;
}

/** Plays all seven questions, `wrongTaps[i]` wrong names before the right one; ends on "SHOW RESULTS". */
export async function playRun(page: Page, mode: PlayableMode, wrongTaps: readonly number[] = [0, 0, 0, 0, 0, 0, 0]): Promise<string[]> {
  const asked: string[] = [];
  for (let question = 1; question <= 7; question++) {
    await expect(boxValue(page, 'Count')).toHaveText(`${question}/7`);
    const right = await startQuestion(page, mode);
    asked.push(right);
    const all = await names(page).allTextContents();
    for (const wrong of all.filter((name) => name !== right).slice(0, wrongTaps[question - 1] ?? 0)) {
      await nameButton(page, wrong).click();
      await expect(page.locator('[data-answer="incorrect"]').filter({ hasText: wrong })).toHaveCount(1);
    }
    await nameButton(page, right).click();
    await expect(page.locator('[data-answer="correct"]')).toHaveText(right);
    const next = page.getByRole('button', { name: question < 7 ? 'NEXT QUESTION' : 'SHOW RESULTS' });
    await expect(next).toBeVisible();
    if (question < 7) {
      await tapCentre(page, next);
      await expect(ready(page)).toBeVisible();
    }
  }
  return asked;
}

export const resultsCard = (page: Page) => page.getByRole('alertdialog').filter({ has: page.getByRole('heading', { name: 'RESULT' }) });

export async function showResults(page: Page): Promise<Locator> {
  await tapCentre(page, page.getByRole('button', { name: 'SHOW RESULTS' }));
  const card = resultsCard(page);
  await expect(card).toBeVisible();
  await pagesSettled(page);
  return card;
}
