/*
 * Plays the main quiz in the engine's tab and compares what the page shows with what the game
 * stored: a run of right answers, a wrong answer followed by the right one, and a reload. The
 * helpers read each question's right answer from the page, so the journeys need no fixed list of
 * animals.
 */
import { levelLabel, QuizSelectors } from '../../e2e/pages/quiz/selectors';
import { storedTexts } from '../../e2e/pages/shared/device_store';
import { MenuLabels } from '../../e2e/pages/app/selectors';
import { expect, test } from '../fixtures';
import { untilConfettiPainted } from '../support/confetti';
import type { GameTab } from '../support/game_tab';
import { answerRight, answerWrong, isVote, levelCompletedHeading, next, nextButton, openChestAndClose, optionControl, optionIds } from '../support/quiz_play';

const comboLine = (combo: number, best: number) => ({ css: 'span', text: `Combo ${combo}, best ${best}` });
const levelLine = (level: number) => ({ css: 'span', text: levelLabel(level) });

async function enterQuiz(game: GameTab): Promise<void> {
  await game.tap({ role: 'button', name: MenuLabels.startQuiz });
  await game.waitFor({ css: QuizSelectors.prompt });
  await game.settled();
}

test('a fresh player answers ten questions right: the score, the combo and the levels add up, with confetti at each level-up', async ({ game }, testInfo) => {
  await game.open();
  await enterQuiz(game);
  const kinds: string[] = [];
  let levelUps = 0;
  // Votes have no right answer and add nothing to the score or combo, so the loop runs until ten
  // other questions are answered; with a vote among them it takes more than ten rounds.
  while (kinds.filter((kind) => !isVote(kind)).length < 10) {
    const { kind } = await answerRight(game);
    kinds.push(kind);
    if (await game.isShown(levelCompletedHeading)) {
      levelUps += 1;
      expect(await untilConfettiPainted(game, testInfo, `level-up-${levelUps}-confetti`)).toBeGreaterThan(0);
      await openChestAndClose(game);
    }
    // The last answer is left on screen, so the combo and level lines are checked on the page
    // where it was given.
    if (kinds.filter((answered) => !isVote(answered)).length < 10) await next(game);
  }
  // The same questions as in Chromium: the rotation's first kinds, and a vote as the tenth question.
  expect(kinds.slice(0, 4)).toEqual(['multipleImagesOneChoice', 'multipleImagesOneChoice', 'emojiGuessToAnimal', 'singleImageMultipleChoice']);
  expect(kinds[9]).toBe('lookingForTopOneAnimal');
  // 1 + 2 + … + 10 points; levels completed at 10 and at 30 points.
  expect(levelUps).toBe(2);
  const store = await game.store();
  expect(store).toMatchObject(storedTexts({ score: 55, combo: 10, best_combo: 10, correct_answers: 10, level: 3, animals_count: 4 }));
  await game.waitFor(comboLine(10, 10));
  await game.waitFor(levelLine(3));
});

test('a wrong answer marks its picture, keeps the others open, offers no NEXT and breaks the combo', async ({ game }) => {
  // The best combo is seeded above the current one, so the check after the mistake can tell them
  // apart: the combo falls to 0 and the best stays 5.
  await game.open({ store: storedTexts({ level: 3, score: 40, combo: 3, best_combo: 5, animals_count: 10 }) });
  await enterQuiz(game);
  const wrong = await answerWrong(game);
  await game.waitFor({ css: `[${QuizSelectors.optionAttribute}="${wrong}"][${QuizSelectors.selectedAttribute}="incorrect"]` });
  await game.waitFor({ css: '[aria-live] p[data-state="incorrect"]' });
  // Of the four options the wrong one can no longer be chosen, which leaves three.
  expect((await game.probe(optionControl())).count).toBe(3);
  expect(await game.isShown(nextButton)).toBe(false);
  await game.waitFor(comboLine(0, 5));

  await answerRight(game);
  await game.waitFor({ css: '[aria-live] p[data-state="correct"]' });
  // The combo restarts at 1, so this answer is worth one point: 40 + 1 = 41. Both taps count as
  // answers, but only one as correct.
  expect(await game.store()).toMatchObject(storedTexts({ score: 41, combo: 1, best_combo: 5, total_answers: 2, correct_answers: 1 }));
  expect(await optionIds(game)).toHaveLength(4);
});

test('progress made in the quiz is there after a reload', async ({ game }) => {
  await game.open();
  await enterQuiz(game);
  for (let answer = 1; answer <= 3; answer++) {
    await answerRight(game);
    await next(game);
  }
  const before = await game.store();
  // Three right answers in a row give 1 + 2 + 3 = 6 points, short of the 10 that complete level 1.
  expect(before).toMatchObject(storedTexts({ score: 6, combo: 3, best_combo: 3, total_answers: 3, correct_answers: 3 }));

  await game.reload();
  expect(await game.store()).toEqual(before);
  await enterQuiz(game);
  // The combo carries over the reload too, not just the score.
  await game.waitFor(comboLine(3, 3));
  await game.waitFor(levelLine(1));
  await game.waitFor({ css: 'b', text: '6' });
});
