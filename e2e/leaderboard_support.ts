import { expect, type Page } from '@playwright/test';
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

/** Opens the leaderboard page, on the tab of `mode` when given. */
export async function openLeaderboard(page: Page, mode?: 'base' | 'emoji' | 'zoom'): Promise<void> {
  await page.evaluate((type) => void window.zanzooE2e!.pushLeaderboard(type), mode);
  await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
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
