// The world leaderboard: a tab per mode, the ten fastest records of the selected one, and the player's best.
import type { Locator, Page } from 'playwright-core';
import { gone } from '../shared/waits';

export class Leaderboard {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'LEADERBOARD' });
  }

  tab(mode: string): Locator {
    return this.page.getByRole('button', { name: mode, exact: true });
  }

  get addMyResultButton(): Locator {
    return this.page.getByRole('button', { name: 'ADD MY RESULT' });
  }

  /** Taps the leaderboard's own back arrow (the pages beneath it have theirs too). */
  async close(): Promise<void> {
    const bar = this.page.getByRole('banner').filter({ has: this.heading });
    await bar.getByRole('button', { name: 'Back' }).click();
    await gone(this.heading);
  }

  /** The listed entries of the selected tab, each as the texts a player reads, top to bottom. */
  async listedEntries(): Promise<string[][]> {
    return this.page.locator('ol > li').evaluateAll((items) =>
      items.map((item) => {
        const medal = item.querySelector('img');
        const texts = [...item.querySelectorAll('span, p')].filter((node) => node.children.length === 0).map((node) => node.textContent ?? '');
        return medal ? [`medal ${medal.getAttribute('src')?.match(/medal_(\d)/)?.[1]}`, ...texts] : texts;
      }),
    );
  }
}
