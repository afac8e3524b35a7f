/*
 * Plays one whole speedrun through the interface, from the main menu to the results card and back
 * to the mode cards, following a single figure all the way. The text of the "Current" box, read
 * once the run has ended, must reappear on the results card, in localStorage and on the mode's own
 * card. The steps build on each other: the run counts as a new best because opening the game
 * emptied the store.
 */
import { MenuLabels } from '../../e2e/pages/app/selectors';
import { bestKey, ResultsLabels, SelectModeLabels, SpeedrunLabels } from '../../e2e/pages/speedrun/selectors';
import { WRONG_ANSWER_PENALTY_S } from '../../src/speedrun/game_play/engine/answer_rules';
import { expect, test } from '../fixtures';
import { untilConfettiPainted } from '../support/confetti';
import { boxValue, playRun } from '../support/speedrun_play';

const RESULTS_CARD = '[role="alertdialog"]';

test('a full BASE run of seven characters, two wrong names on the way, ends with confetti in a new best that is stored and shown on its card', async ({ game }, testInfo) => {
  await game.open();
  await game.tap({ role: 'button', name: MenuLabels.speedrun });
  await game.waitFor({ role: 'heading', name: SelectModeLabels.heading });
  await game.waitFor({ role: 'button', name: `${SelectModeLabels.modeCardPrefix('BASE MODE')}—` });
  await game.tap({ role: 'button', name: SelectModeLabels.modeCardPrefix('BASE MODE') });
  await game.waitFor({ role: 'heading', name: 'BASE MODE' });

  // One entry a question: a wrong name is tapped first at questions one and four, which gives the
  // two penalties checked below.
  await playRun(game, 'BASE MODE', [1, 0, 0, 1, 0, 0, 0]);
  expect(await untilConfettiPainted(game, testInfo, 'run-end-confetti')).toBeGreaterThan(0);
  const current = await boxValue(game, 'Current');
  // The two wrong names' penalty, at least.
  expect(Number(current)).toBeGreaterThanOrEqual(2 * WRONG_ANSWER_PENALTY_S);

  await game.tap({ role: 'button', name: SpeedrunLabels.showResults });
  await game.waitFor({ role: 'heading', name: ResultsLabels.heading, within: RESULTS_CARD });
  expect(await boxValue(game, 'Current', RESULTS_CARD)).toBe(current);
  expect(await boxValue(game, 'Old Best', RESULTS_CARD)).toBe('—');
  await game.waitFor({ role: 'img', name: ResultsLabels.newBest, within: RESULTS_CARD });
  // The store holds text, so it is parsed and rounded to two decimals before comparing; a missing
  // entry becomes "NaN" and fails.
  expect(Number((await game.store())[bestKey('BASE MODE')]).toFixed(2)).toBe(current);

  await game.tap({ role: 'button', name: 'MAIN MENU', within: RESULTS_CARD });
  await game.waitFor({ role: 'button', name: `${SelectModeLabels.modeCardPrefix('BASE MODE')}${current}` });
  await game.waitFor({ role: 'button', name: `${SelectModeLabels.modeCardPrefix('EMOJI MODE')}—` });
});
