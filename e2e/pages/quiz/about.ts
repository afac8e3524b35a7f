// "About app": the version line, the maker's links and the share button.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { topPage } from '../shared/routes';
import { BACK_LABEL } from '../shared/selectors';
import { VERSION_LINE_TEST_ID } from './selectors';

export class About {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, RouteNames.about);
  }

  get versionLine(): Locator {
    return this.root.getByTestId(VERSION_LINE_TEST_ID);
  }

  button(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: BACK_LABEL, exact: true }).click();
  }
}
