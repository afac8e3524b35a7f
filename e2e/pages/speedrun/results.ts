// The results card a finished run shows over the game page.
import type { Locator, Page } from 'playwright-core';
import { alertCard } from '../shared/alerts';
import { pagesSettled } from '../shared/routes';
import { tapCentre } from '../shared/taps';
import { boxValue } from './game_play';
import { ChallengeLabels, ResultsLabels, SpeedrunLabels, type BoxTitle } from './selectors';

export class Results {
  constructor(readonly page: Page) {}

  get card(): Locator {
    return alertCard(this.page).filter({ has: this.page.getByRole('heading', { name: ResultsLabels.heading }) });
  }

  /** The line a challenge of the run's mode adds. */
  get challengeLine(): Locator {
    return this.card.getByText(ChallengeLabels.line);
  }

  /** A value box of the card ("Current", "Old Best", "Your Best", "Leader #1"). */
  value(title: BoxTitle): Locator {
    return boxValue(this.card, title);
  }

  /** One of the card's buttons ("TRY AGAIN", "MAIN MENU", "LEADERBOARD"); they shimmer, so they are tapped at their centre. */
  async tap(name: 'TRY AGAIN' | 'MAIN MENU' | 'LEADERBOARD'): Promise<void> {
    await tapCentre(this.card.getByRole('button', { name, exact: true }));
  }

  /** "SHOW RESULTS" at the end of a run, and the card once its page has settled. */
  async show(): Promise<Results> {
    await tapCentre(this.page.getByRole('button', { name: SpeedrunLabels.showResults }));
    await this.card.waitFor();
    await pagesSettled(this.page);
    return this;
  }
}
