// "About app": the version line, the maker's links and the share button.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { topPage } from '../shared/routes';

export class About {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, RouteNames.about);
  }

  get versionLine(): Locator {
    return this.root.getByTestId('version-line');
  }

  button(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
