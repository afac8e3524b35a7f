// "Move progress": the player's progress saved to a file and loaded from one, after a confirmation.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { nativeDialog } from '../shared/alerts';
import { topPage } from '../shared/routes';

export type ProgressFile = Parameters<Locator['setInputFiles']>[0];

export class MoveProgress {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, RouteNames.moveProgress);
  }

  get heading(): Locator {
    return this.root.getByRole('heading', { name: 'Move progress' });
  }

  get saveButton(): Locator {
    return this.page.getByRole('button', { name: 'Save to file' });
  }

  /** The confirmation a chosen file asks for before it replaces the store. */
  get confirmation(): Locator {
    return nativeDialog(this.page, 'Load this progress?');
  }

  /** Why a chosen file is refused. */
  get refusal(): Locator {
    return nativeDialog(this.page, 'Can’t load this file');
  }

  /** Chooses a file to load, as the page's file picker would. */
  async chooseFile(file: ProgressFile): Promise<void> {
    await this.root.getByTestId('progress-file-input').setInputFiles(file);
  }
}
