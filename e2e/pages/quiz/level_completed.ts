// The card a completed level shows over the quiz: nine chests, one of which a player opens for a new character.
import type { Locator, Page } from 'playwright-core';
import { alertCard } from '../shared/alerts';
import { gone } from '../shared/waits';
import { LevelCompletedLabels } from './selectors';

export class LevelCompleted {
  constructor(readonly page: Page) {}

  get card(): Locator {
    return alertCard(this.page);
  }

  get heading(): Locator {
    return this.card.getByRole('heading', { name: LevelCompletedLabels.heading });
  }

  chest(chest: number): Locator {
    return this.card.getByRole('button', { name: LevelCompletedLabels.chest(chest) });
  }

  /** The closed chests pulse, so they are never still: tapped without waiting for them to settle. */
  async openChest(chest = 1): Promise<void> {
    await this.chest(chest).click({ force: true });
  }

  async close(): Promise<void> {
    await this.card.getByRole('button', { name: LevelCompletedLabels.close }).click();
    await gone(this.card);
  }

  async openChestAndClose(chest = 1): Promise<void> {
    await this.openChest(chest);
    await this.close();
  }
}
