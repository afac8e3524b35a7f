// The store: free hints for a video or a follow.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { topPage } from '../shared/routes';
import { BACK_LABEL } from '../shared/selectors';
import { StoreLabels } from './selectors';

export class QuizStore {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, RouteNames.store);
  }

  /** The heading that counts the player's hints, "Free hints (N)". */
  hintsHeading(count: number): Locator {
    return this.root.getByRole('heading', { name: StoreLabels.hintsHeading(count) });
  }

  get videoAdRow(): Locator {
    return this.root.getByRole('button', { name: StoreLabels.videoAdRow });
  }

  followRow(network: 'Instagram' | 'TikTok'): Locator {
    return this.root.getByRole('button', { name: StoreLabels.followRow(network) });
  }

  /** Every row that gives hints. */
  get rewardRows(): Locator {
    return this.root.getByRole('button', { name: /^\+2 hints/ });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: BACK_LABEL, exact: true }).click();
  }
}
