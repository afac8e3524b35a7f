// The main menu: the two games' buttons, the store and settings icons, and start-up.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { QuizGamePlay } from '../quiz/game_play';
import { Settings } from '../quiz/settings';
import { QuizStore } from '../quiz/store';
import { pagesSettled, topPage } from '../shared/routes';
import { MenuLabels } from './selectors';
import type { Leaderboard } from '../speedrun/leaderboard';
import { SelectMode } from '../speedrun/select_mode';

export class MainMenu {
  constructor(readonly page: Page) {}

  get startQuizButton(): Locator {
    return this.page.getByRole('button', { name: MenuLabels.startQuiz });
  }

  get speedrunButton(): Locator {
    return this.page.getByRole('button', { name: MenuLabels.speedrun });
  }

  get logo(): Locator {
    return this.page.getByRole('img', { name: MenuLabels.logo });
  }

  /** One of the menu's own icons (the pages above it have a "Settings" and a "Store" of their own). */
  icon(name: typeof MenuLabels.store | typeof MenuLabels.settings): Locator {
    return topPage(this.page, RouteNames.home).getByRole('button', { name, exact: true });
  }

  /** Opens the game (at `address`, a challenge link for one) and waits until start-up has finished and the main menu takes taps. */
  async open(address = '/'): Promise<void> {
    await this.page.goto(address);
    await this.startQuizButton.waitFor();
    await this.untilReady();
  }

  /** Waits until start-up has finished: the build for tests then hands its hooks to the window. */
  async untilReady(): Promise<void> {
    await this.page.waitForFunction(() => window.zanzooE2e !== undefined);
  }

  /** From the menu on screen, once it takes taps, into the main quiz; its first question stands in place once the page has slid in. */
  async enterQuiz(): Promise<QuizGamePlay> {
    await this.startQuizButton.waitFor();
    await this.untilReady();
    const quiz = await this.tapStartQuiz();
    await pagesSettled(this.page);
    return quiz;
  }

  /** Taps "START QUIZ GAME" and waits for the quiz's first question, not for its page to finish sliding in. */
  async tapStartQuiz(): Promise<QuizGamePlay> {
    await this.startQuizButton.click();
    const quiz = new QuizGamePlay(this.page);
    await quiz.untilQuestion();
    return quiz;
  }

  /** From the menu on screen to the speedrun's mode selection. */
  async enterSpeedrun(): Promise<SelectMode> {
    await this.speedrunButton.click();
    const selection = new SelectMode(this.page);
    await selection.heading.waitFor();
    await pagesSettled(this.page);
    return selection;
  }

  /** The leaderboard the way a player opens it from the menu: the speedrun, then its leaderboard icon. */
  async openLeaderboard(): Promise<Leaderboard> {
    return (await this.enterSpeedrun()).openLeaderboard();
  }

  async openStore(): Promise<QuizStore> {
    await this.icon(MenuLabels.store).click();
    const store = new QuizStore(this.page);
    await store.root.waitFor();
    return store;
  }

  async openSettings(): Promise<Settings> {
    await this.icon(MenuLabels.settings).click();
    const settings = new Settings(this.page);
    await settings.root.waitFor();
    return settings;
  }
}

/** Opens the game and the main quiz, and waits for its first question. */
export async function startQuiz(page: Page): Promise<QuizGamePlay> {
  const menu = new MainMenu(page);
  await menu.open();
  return menu.enterQuiz();
}

/** Opens the game and the speedrun's mode selection. */
export async function startSpeedrun(page: Page): Promise<SelectMode> {
  const menu = new MainMenu(page);
  await menu.open();
  return menu.enterSpeedrun();
}
