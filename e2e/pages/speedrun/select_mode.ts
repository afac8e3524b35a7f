// The speedrun's mode selection: a card per mode with its best time, and the leaderboard icon.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { pagesSettled, routePage } from '../shared/routes';
import { SpeedrunGamePlay } from './game_play';
import { Leaderboard } from './leaderboard';
import { ChallengeLabels, SelectModeLabels, type PlayableMode } from './selectors';

export class SelectMode {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return routePage(this.page, RouteNames.selectMode);
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: SelectModeLabels.heading });
  }

  /** A mode's card, named by its mode and best time ("BASE MODE, Best: 21.34"). */
  modeCard(mode: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${SelectModeLabels.modeCardPrefix(mode)}`) });
  }

  /** The banners of open challenges on the cards (one at most). */
  get challengeBanners(): Locator {
    return this.root.getByText(ChallengeLabels.banner);
  }

  get leaderboardButton(): Locator {
    return this.page.getByRole('button', { name: SelectModeLabels.leaderboard });
  }

  /** Opens a mode's game page and waits until it has slid in. */
  async startMode(mode: PlayableMode): Promise<SpeedrunGamePlay> {
    await this.modeCard(mode).click();
    await this.page.getByRole('heading', { name: mode }).waitFor();
    await pagesSettled(this.page);
    return new SpeedrunGamePlay(this.page, mode);
  }

  async openLeaderboard(): Promise<Leaderboard> {
    await this.leaderboardButton.click();
    const leaderboard = new Leaderboard(this.page);
    await leaderboard.heading.waitFor();
    return leaderboard;
  }
}
