// The settings page and the pages its rows open. The speedrun opens the same page under a route name of its own.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { topPage } from '../shared/routes';
import { About } from './about';
import { MoveProgress } from './move_progress';
import { SettingsLabels } from './selectors';
import { BACK_LABEL } from '../shared/selectors';

export type SettingsRouteName = typeof RouteNames.settings | typeof RouteNames.speedrunSettings;

export class Settings {
  constructor(
    readonly page: Page,
    readonly routeName: SettingsRouteName = RouteNames.settings,
  ) {}

  get root(): Locator {
    return topPage(this.page, this.routeName);
  }

  /** A row by its whole label ("Voice", "About app", "Move progress", …). */
  row(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  async openAbout(): Promise<About> {
    await this.row(SettingsLabels.aboutRow).click();
    const about = new About(this.page);
    await about.root.waitFor();
    return about;
  }

  async openMoveProgress(): Promise<MoveProgress> {
    await this.row(SettingsLabels.moveProgressRow).click();
    const moveProgress = new MoveProgress(this.page);
    await moveProgress.heading.waitFor();
    return moveProgress;
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: BACK_LABEL, exact: true }).click();
  }
}
