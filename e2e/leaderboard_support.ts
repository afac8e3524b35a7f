import { expect, type Locator, type Page } from '@playwright/test';
import { animalList } from '../src/zanzoo_speedrun/models/animal_model';
import { openGame } from './support';
import { pointGameAtDatabase, startRealtimePeer, type RealtimePeer } from './realtime_peer';

/** Every line the page printed, as text. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens the game against a peer holding `data` and waits until start-up's reads have ended. */
export async function openGameWithDatabase(page: Page, data: unknown): Promise<RealtimePeer> {
  const peer = await startRealtimePeer(data);
  await pointGameAtDatabase(page, peer.url);
  await openGame(page);
  await page.waitForFunction(() => window.zanzooE2e?.remoteReadsDone);
  return peer;
}

/** From the main menu, opens the leaderboard the way a player does: the speedrun, then its leaderboard icon. */
export async function openLeaderboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
}

/** Taps the leaderboard's own back arrow (the pages beneath it have theirs too). */
export async function closeLeaderboard(page: Page): Promise<void> {
  const bar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'LEADERBOARD' }) });
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toHaveCount(0);
}

/** Pulsing buttons are never still: tap them at their centre, once the page has stopped sliding in. */
async function tapCentre(page: Page, button: Locator): Promise<void> {
  const centre = async () => {
    const box = (await button.boundingBox())!;
    return `${Math.round(box.x + box.width / 2)},${Math.round(box.y + box.height / 2)}`;
  };
  await expect(button).toBeVisible();
  // The same centre 100 ms apart: the page's sliding entrance is over.
  let previous = '';
  for (let current = await centre(); current !== previous; current = await centre()) {
    previous = current;
    await page.waitForTimeout(100);
  }
  const [x, y] = previous.split(',').map(Number);
  await page.mouse.click(x, y);
}

/** From the main menu, plays a whole EMOJI MODE run, naming each emoji pair right at once, and opens its results. */
export async function playEmojiRun(page: Page): Promise<void> {
  const nameOf = new Map(animalList().map((animal) => [animal.emoji, animal.name]));
  await page.getByRole('button', { name: 'ZANZOO SPEEDRUN' }).click();
  await page.getByRole('button', { name: /^EMOJI MODE, / }).click();
  for (let question = 1; question <= 7; question += 1) {
    await tapCentre(page, page.getByRole('button', { name: "I'M READY" }));
    const shown = page.locator('button[aria-label="Invite friends"][data-phase="play"]');
    const name = nameOf.get(((await shown.textContent()) ?? '').trim());
    if (name === undefined) throw new Error(`No character has the emoji ${await shown.textContent()}`);
    await page.getByRole('group', { name: 'Names' }).getByRole('button', { name, exact: true }).click();
    await tapCentre(page, page.getByRole('button', { name: question < 7 ? 'NEXT QUESTION' : 'SHOW RESULTS' }));
  }
  await expect(page.getByRole('alertdialog', { name: 'RESULT' })).toBeVisible();
}

/** The listed entries of the selected tab, each as the texts a player reads, top to bottom. */
export async function listedEntries(page: Page): Promise<string[][]> {
  return page.locator('ol > li').evaluateAll((items) =>
    items.map((item) => {
      const medal = item.querySelector('img');
      const texts = [...item.querySelectorAll('span, p')].filter((node) => node.children.length === 0).map((node) => node.textContent ?? '');
      return medal ? [`medal ${medal.getAttribute('src')?.match(/medal_(\d)/)?.[1]}`, ...texts] : texts;
    }),
  );
}
