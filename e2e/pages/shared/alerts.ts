// The alerts both games show over their pages: the message bars, the native-style dialogs, the game's
// own action alert, the house ad and the test-mode rewarded video.
import type { Locator, Page } from 'playwright-core';
import { gone } from './waits';

/** The message bars at the bottom of the screen ("Hints added!", "Video ad error!"), one at a time. */
export class MessageBar {
  constructor(readonly page: Page) {}

  get region(): Locator {
    return this.page.getByRole('status');
  }

  /** The bar showing exactly this text. */
  message(text: string): Locator {
    return this.region.getByText(text, { exact: true });
  }

  /** Waits for the bar with this text and closes it with its "OK". */
  async close(text: string): Promise<void> {
    await this.message(text).waitFor();
    await this.region.getByRole('button', { name: 'OK' }).click();
    await gone(this.message(text));
  }
}

/** A native-style dialog, named by its title ("Main Menu", "Menu", "Use Hint", "Can't open"). */
export const nativeDialog = (page: Page, title: string): Locator => page.getByRole('dialog', { name: title });

/** The game's own alert card: the action alert ("Save Combo"), the level-completed card and the speedrun's results are such cards. */
export const alertCard = (page: Page): Locator => page.getByRole('alertdialog');

/** The house ad shown over the menu. */
export const houseAd = (page: Page): Locator => page.getByTestId('house-ad');

/** The rewarded video of the test-mode ads service. */
export class TestAd {
  constructor(readonly page: Page) {}

  get dialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Test ad' });
  }

  get rewardEarned(): Locator {
    return this.dialog.getByText('Reward earned');
  }

  async close(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'Close ad' }).click();
  }
}
