// The main quiz's game page: the question in its prompt box, the options, and moving on.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { nativeDialog } from '../shared/alerts';
import { routePage } from '../shared/routes';
import { gone } from '../shared/waits';
import { LevelCompleted } from './level_completed';
import { QuizSelectors } from './selectors';

/** The current question as the prompt box carries it. */
export interface QuizQuestion {
  type: string;
  mood: string;
  answerId: string;
}

const isVote = (kind: string) => (QuizSelectors.voteKinds as readonly string[]).includes(kind);

export class QuizGamePlay {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return routePage(this.page, RouteNames.quizGamePlay);
  }

  get prompt(): Locator {
    return this.page.locator(QuizSelectors.prompt);
  }

  get nextButton(): Locator {
    return this.page.getByRole('button', { name: QuizSelectors.nextLabel });
  }

  /** One of the page's own buttons ("Use hint", "Main menu", "Settings", "Store"). */
  button(name: string): Locator {
    return this.root.getByRole('button', { name });
  }

  async untilQuestion(): Promise<void> {
    await this.prompt.waitFor();
  }

  async question(): Promise<QuizQuestion> {
    await this.prompt.waitFor();
    return {
      type: (await this.prompt.getAttribute(QuizSelectors.kindAttribute)) ?? '',
      mood: (await this.prompt.getAttribute(QuizSelectors.moodAttribute)) ?? '',
      answerId: (await this.prompt.getAttribute(QuizSelectors.answerAttribute)) ?? '',
    };
  }

  /** The kind of the question on screen. */
  async kind(): Promise<string> {
    return (await this.prompt.getAttribute(QuizSelectors.kindAttribute)) ?? '';
  }

  /** The choosable control (picture tile or name button) of an option; of any option without an id. */
  option(id?: string): Locator {
    const options = id === undefined ? `[${QuizSelectors.optionAttribute}]` : `[${QuizSelectors.optionAttribute}="${id}"]`;
    return this.page.locator(`${options} ${QuizSelectors.choosable}`).first();
  }

  /** Ids of the options offered (each option once, tiles and name buttons alike). */
  async optionIds(): Promise<string[]> {
    const ids = await this.page
      .locator(`[${QuizSelectors.optionAttribute}]`)
      .evaluateAll((nodes, attribute) => nodes.map((node) => node.getAttribute(attribute) ?? ''), QuizSelectors.optionAttribute);
    return [...new Set(ids)];
  }

  /** The control that answers the question on screen: the right one, or the first option of a vote or battle. */
  async answerControl(): Promise<Locator> {
    return this.controlFor(await this.question());
  }

  /** Taps the right answer; in a vote or a battle, the first option. */
  async answerRight(): Promise<QuizQuestion> {
    const question = await this.question();
    await this.controlFor(question).click();
    return question;
  }

  /** Taps a wrong option of a question with one right answer; returns its id. */
  async answerWrong(): Promise<string> {
    const { answerId } = await this.question();
    const wrong = (await this.optionIds()).find((id) => id !== answerId);
    if (wrong === undefined) throw new Error('This question offers no wrong option');
    await this.option(wrong).click();
    return wrong;
  }

  /** Taps "NEXT" where it stands (it pulses, so it is never still) and waits until it has gone. */
  async next(): Promise<void> {
    await this.nextButton.waitFor();
    await this.nextButton.click({ force: true });
    await gone(this.nextButton);
  }

  /** Answers right, opens a chest when a level is completed, and moves on to the next question. */
  async answerRightAndGoOn(): Promise<QuizQuestion> {
    const question = await this.answerRight();
    await this.nextButton.waitFor();
    const levelCompleted = new LevelCompleted(this.page);
    if (await levelCompleted.heading.isVisible()) await levelCompleted.openChestAndClose();
    await this.next();
    return question;
  }

  /** The "Yes, go to main menu" of the dialog that "Main menu" opens. */
  get confirmLeaveButton(): Locator {
    return nativeDialog(this.page, 'Main Menu').getByRole('button', { name: 'Yes, go to main menu' });
  }

  /** "Main menu", confirmed: back to the main menu. */
  async leaveToMenu(): Promise<void> {
    await this.button('Main menu').click();
    await this.confirmLeaveButton.click();
  }

  private controlFor({ type, answerId }: QuizQuestion): Locator {
    return isVote(type) ? this.option() : this.option(answerId);
  }
}
