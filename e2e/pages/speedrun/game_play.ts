// The speedrun's game page: seven characters a run, each named among four, against the clock.
import type { Locator, Page } from 'playwright-core';
import { animalList } from '../../../src/speedrun/models/animal_model';
import { RouteNames } from '../../../src/shared/navigation/route_names';
import { nativeDialog } from '../shared/alerts';
import { routePage, topPage } from '../shared/routes';
import { tapCentre } from '../shared/taps';
import { until, untilText } from '../shared/waits';
import { ANSWER_ATTRIBUTE, QUESTIONS_A_RUN, SpeedrunLabels, type BoxTitle, type PlayableMode } from './selectors';

/** The value box under a title ("Count", "Current", "Your Best", "Leader #1"), on the game page or the results card. */
export function boxValue(scope: Page | Locator, title: BoxTitle): Locator {
  return scope.getByRole('group', { name: title, exact: true }).locator(':scope > span').last();
}

export class SpeedrunGamePlay {
  constructor(
    readonly page: Page,
    readonly mode: PlayableMode,
  ) {}

  get root(): Locator {
    return routePage(this.page, RouteNames.speedrunGamePlay);
  }

  /** The box that shows the logo, then the character, then its clip (it also shares the game). */
  get questionBox(): Locator {
    return this.page.getByRole('button', { name: SpeedrunLabels.questionBox });
  }

  /** The four name buttons of a question. */
  get names(): Locator {
    return this.page.getByRole('group', { name: SpeedrunLabels.names }).getByRole('button');
  }

  /** The names not tapped yet. */
  get openNames(): Locator {
    return this.page.locator(`[${ANSWER_ATTRIBUTE}="none"] button:not([aria-disabled="true"])`);
  }

  /** The name marked right, once it is found. */
  get rightName(): Locator {
    return this.page.locator(`[${ANSWER_ATTRIBUTE}="correct"]`);
  }

  /** A name marked wrong. */
  wrongMark(name: string): Locator {
    return this.page.locator(`[${ANSWER_ATTRIBUTE}="incorrect"]`).filter({ hasText: name });
  }

  get readyButton(): Locator {
    return this.page.getByRole('button', { name: SpeedrunLabels.ready });
  }

  get nextQuestionButton(): Locator {
    return this.page.getByRole('button', { name: SpeedrunLabels.nextQuestion });
  }

  get showResultsButton(): Locator {
    return this.page.getByRole('button', { name: SpeedrunLabels.showResults });
  }

  /** The clock's big figures. */
  get clock(): Locator {
    return this.page.getByRole('timer').locator('[data-size="big"] > span');
  }

  value(title: BoxTitle): Locator {
    return boxValue(this.page, title);
  }

  nameButton(name: string): Locator {
    return this.page.getByRole('group', { name: SpeedrunLabels.names }).getByRole('button', { name, exact: true });
  }

  /** The character the question box shows: its picture, or its emoji pair. */
  async shownCharacter(): Promise<string> {
    if (this.mode === 'EMOJI MODE') {
      const text = (await this.questionBox.textContent())?.trim();
      const found = animalList().find((animal) => animal.emoji === text);
      if (!found) throw new Error(`No character shows ${text}`);
      return found.name;
    }
    const picture = this.questionBox.locator('img');
    await until(picture, (image) => (image as HTMLImageElement).complete, 'the picture loading');
    const source = await picture.getAttribute('src');
    const found = animalList().find((animal) => animal.image === source);
    if (!found) throw new Error(`No character has the picture ${source}`);
    return found.name;
  }

  /** "I'M READY", then the names once they are offered; returns the right one. */
  async startQuestion(): Promise<string> {
    await tapCentre(this.readyButton);
    await this.names.nth(3).waitFor();
    return this.shownCharacter();
  }

  /** A name of the question other than the right one. */
  async wrongName(right: string): Promise<string> {
    const wrong = (await this.names.allTextContents()).find((name) => name !== right);
    if (wrong === undefined) throw new Error('No wrong name is offered');
    return wrong;
  }

  /**
   * Plays all seven questions, `wrongTaps[i]` wrong names before the right one, and ends on "SHOW
   * RESULTS"; returns the characters asked.
   */
  async playRun(wrongTaps: readonly number[] = Array.from({ length: QUESTIONS_A_RUN }, () => 0)): Promise<string[]> {
    const asked: string[] = [];
    for (let question = 1; question <= QUESTIONS_A_RUN; question++) {
      await untilText(this.value('Count'), `${question}/${QUESTIONS_A_RUN}`);
      const right = await this.startQuestion();
      asked.push(right);
      const all = await this.names.allTextContents();
      for (const wrong of all.filter((name) => name !== right).slice(0, wrongTaps[question - 1] ?? 0)) {
        await this.nameButton(wrong).click();
        await this.wrongMark(wrong).waitFor({ state: 'attached' });
      }
      await this.nameButton(right).click();
      await untilText(this.rightName, right);
      const last = question === QUESTIONS_A_RUN;
      await (last ? this.showResultsButton : this.nextQuestionButton).waitFor();
      if (!last) {
        await tapCentre(this.nextQuestionButton);
        await this.readyButton.waitFor();
      }
    }
    return asked;
  }

  /** The menu alert's action: "Restart" or "Main menu". */
  async menu(action: 'Restart' | 'Main menu'): Promise<void> {
    await this.page.getByRole('button', { name: SpeedrunLabels.menu, exact: true }).click();
    await nativeDialog(this.page, SpeedrunLabels.menu).getByRole('button', { name: action }).click();
  }

  /** A button of the game page while it is on top ("Settings", "Invite friends"). */
  topButton(name: string): Locator {
    return topPage(this.page, RouteNames.speedrunGamePlay).getByRole('button', { name });
  }
}
