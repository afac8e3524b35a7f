// The main quiz played in an engine's tab, with the selectors the Chromium page objects use.
import { LevelCompletedLabels, QuizSelectors } from '../../e2e/pages/quiz/selectors';
import type { GameTab } from './game_tab';
import type { Target } from './in_page';

export interface Question {
  kind: string;
  answerId: string;
}

export const isVote = (kind: string): boolean => (QuizSelectors.voteKinds as readonly string[]).includes(kind);

export const nextButton: Target = { role: 'button', name: QuizSelectors.nextLabel, exact: true };
export const levelCompletedHeading: Target = { role: 'heading', name: LevelCompletedLabels.heading, within: '[role="alertdialog"]' };

/** The choosable control of an option; of any option without an id. */
export const optionControl = (id?: string): Target => ({
  css: `${id === undefined ? `[${QuizSelectors.optionAttribute}]` : `[${QuizSelectors.optionAttribute}="${id}"]`} ${QuizSelectors.choosable}`,
});

/** The question on screen, as its prompt box carries it. */
export async function question(game: GameTab): Promise<Question> {
  await game.waitFor({ css: QuizSelectors.prompt });
  return game.evaluate(
    (selectors) => {
      const prompt = document.querySelector(selectors.prompt);
      return { kind: prompt?.getAttribute(selectors.kindAttribute) ?? '', answerId: prompt?.getAttribute(selectors.answerAttribute) ?? '' };
    },
    { prompt: QuizSelectors.prompt, kindAttribute: QuizSelectors.kindAttribute, answerAttribute: QuizSelectors.answerAttribute },
  );
}

/** Ids of the options offered, each once. */
export function optionIds(game: GameTab): Promise<string[]> {
  return game.evaluate(
    (attribute) => [...new Set([...document.querySelectorAll(`[${attribute}]`)].map((node) => node.getAttribute(attribute) ?? ''))],
    QuizSelectors.optionAttribute,
  );
}

/** Taps the right answer (the first option of a vote or battle) and waits for "NEXT". */
export async function answerRight(game: GameTab): Promise<Question> {
  const asked = await question(game);
  await game.tap(optionControl(isVote(asked.kind) ? undefined : asked.answerId));
  await game.waitFor(nextButton);
  return asked;
}

/** Taps a wrong option of a question with one right answer; returns its id. */
export async function answerWrong(game: GameTab): Promise<string> {
  const { answerId } = await question(game);
  const wrong = (await optionIds(game)).find((id) => id !== answerId);
  if (wrong === undefined) throw new Error('This question offers no wrong option');
  await game.tap(optionControl(wrong));
  return wrong;
}

/** Opens the first chest of the level-completed card and closes the card. */
export async function openChestAndClose(game: GameTab): Promise<void> {
  await game.tap({ role: 'button', name: LevelCompletedLabels.chest(1), within: '[role="alertdialog"]' });
  await game.waitFor({ role: 'heading', name: LevelCompletedLabels.openedHeading });
  await game.tap({ role: 'button', name: LevelCompletedLabels.close, within: '[role="alertdialog"]' });
  await game.gone({ css: '[role="alertdialog"]' });
}

/** Taps "NEXT" and waits until the next question has replaced it. */
export async function next(game: GameTab): Promise<void> {
  await game.tap(nextButton);
  await game.gone(nextButton);
}
