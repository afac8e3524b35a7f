import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openGame } from './support';
import { enterSpeedrun } from './speedrun_support';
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
  await enterSpeedrun(page);
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
}

/** Taps the leaderboard's own back arrow (the pages beneath it have theirs too). */
export async function closeLeaderboard(page: Page): Promise<void> {
  const bar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'LEADERBOARD' }) });
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toHaveCount(0);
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
