// The world leaderboard: a tab per mode, the ten fastest records of the selected one, and the player's best.
import type { Locator, Page } from 'playwright-core';
import { BACK_LABEL } from '../shared/selectors';
import { gone } from '../shared/waits';
import { LeaderboardLabels, listedEntryTexts } from './selectors';

export class Leaderboard {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: LeaderboardLabels.heading });
  }

  tab(mode: string): Locator {
    return this.page.getByRole('button', { name: mode, exact: true });
  }

  /** The box a mode without records (or whose records could not be read) shows instead of a list. */
  get noResult(): Locator {
    return this.page.getByText('No result or was an error loading the leaderboard, please try again later!');
  }

  get addMyResultButton(): Locator {
    return this.page.getByRole('button', { name: LeaderboardLabels.addMyResult });
  }

  /** Taps the leaderboard's own back arrow (the pages beneath it have theirs too). */
  async close(): Promise<void> {
    const bar = this.page.getByRole('banner').filter({ has: this.heading });
    await bar.getByRole('button', { name: BACK_LABEL }).click();
    await gone(this.heading);
  }

  /** The listed entries of the selected tab, each as the texts a player reads, top to bottom. */
  async listedEntries(): Promise<string[][]> {
    return this.page.evaluate(listedEntryTexts);
  }
}
