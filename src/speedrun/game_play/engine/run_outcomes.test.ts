/*
 * Plays whole runs through the engine and reads the per-question record that the results receive.
 * One test follows the wrong taps and the timeout of each question in playing order; the other
 * leaves counts behind in two ways and checks that the next run does not inherit them.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../shared/test_support/flush';
import { makeEngine, playQuestion, playRun, rightName } from '../test_support/fakes';

/** Clock ticks that make it give up (at 9.99 s). */
const UNTIL_TIMEOUT = 1000;

describe('how each question of a run went', () => {
  it('reaches the results in the order played: the character, its wrong taps, and whether the clock gave up', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    const asked: string[] = [];
    // One entry for each of the run's seven questions; the differing counts would reveal a shifted
    // or swapped order.
    const wrongTaps = [0, 1, 2, 3, 0, 0, 1];
    for (const [index, wrong] of wrongTaps.entries()) {
      await flush();
      asked.push(rightName(engine));
      // Only the fifth question runs until the clock gives up. It is still answered and recorded,
      // with 0 wrong taps and the timeout set.
      await playQuestion(engine, fakes, index === 4 ? UNTIL_TIMEOUT : 5, wrong);
      // The last question has no next one; the run goes on to its results through finishRun
      // instead.
      if (index < wrongTaps.length - 1) engine.nextQuestion();
    }
    engine.finishRun();
    const questions = fakes.results[0].questions;
    expect(questions.map((question) => question.animal.name)).toEqual(asked);
    expect(questions.map(({ wrongTaps: wrong, timedOut }) => [wrong, timedOut])).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, false],
      [0, true],
      [0, false],
      [1, false],
    ]);
  });

  it('starts afresh with "TRY AGAIN" and with "Restart"', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    // The two wrong taps on the first question would reappear in the next run's record if trying
    // again kept it.
    await playRun(engine, fakes, [2, 0, 0, 0, 0, 0, 0]);
    engine.finishRun();
    fakes.results[0].tryAgain.onTap();
    fakes.closeResults();
    // Leaves a run unfinished with one wrong tap, so that the restart has something to clear.
    await playQuestion(engine, fakes, 1, 1);
    engine.restart();
    await playRun(engine, fakes);
    engine.finishRun();
    // Index 1 is the second set of results shown: the abandoned run never reached finishRun.
    expect(fakes.results[1].questions.map((question) => question.wrongTaps)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
