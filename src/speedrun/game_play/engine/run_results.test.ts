/*
 * Plays runs of a known length and checks what finishing them sets off: the sound, the saved best,
 * the review prompt, the settling of a challenge and the results with their buttons. The runs are
 * timed by wrong names alone, a second for each, so the array given to playRun adds up to the
 * run's time. Several tests finish or close the same run more than once, because its outcome must
 * be worked out a single time and then only shown again.
 */
import { describe, expect, it } from 'vitest';
import { Mode, ModeType } from '../../models/mode_model';
import { flush } from '../../../shared/test_support/flush';
import { makeEngine, playRun } from '../test_support/fakes';
import { SpeedrunPalette } from '../../../shared/models/palette';

describe('results and personal bests', () => {
  it('make a first run a new best: the sound, the stored time and, after a button, the best in memory', async () => {
    const { engine, fakes, mode } = makeEngine({ mode: new Mode(ModeType.emoji, 'm.webp', false) });
    engine.initState();
    // 1 + 2 wrong names make a run of 3 s, the value expected in the store and in the results.
    await playRun(engine, fakes, [1, 0, 0, 2, 0, 0, 0]);
    engine.finishRun();
    // A second call while the results are open must not open them again.
    engine.finishRun();
    expect(fakes.results).toHaveLength(1);
    expect(fakes.calls).toContain('newBest');
    expect(fakes.saved).toEqual([['EMOJI_MODE_BEST', 3]]);
    expect(fakes.results[0]).toMatchObject({ mode, time: 3 });
    // The results still see the best from before the run until a button is pressed.
    expect(mode.bestResult).toBeUndefined();
    // The jump is a flag that flips rather than a counter, so its earlier value is needed to see
    // the change.
    const jump = engine.getSnapshot().bestJump;
    fakes.results[0].leaderboard.onTap();
    expect(mode.bestResult).toBe(3);
    expect(engine.getSnapshot()).toMatchObject({ bestResult: 3, bestJump: !jump });
    expect(fakes.calls.at(-1)).toBe('leaderboard emoji');
  });

  // The run takes 3 s in each row, and only a strictly smaller time is a new best: 3 against 3 and
  // 3 against 2.5 save nothing, 3 against 3.5 saves 3.
  it.each([
    ['an equal time is not a new best', 3, 'completedLevel', []],
    ['a slower time is not a new best', 2.5, 'completedLevel', []],
    ['a faster time is', 3.5, 'newBest', [['BASE_MODE_BEST', 3]]],
  ] as const)('%s', async (_case, stored, sound, saved) => {
    const mode = new Mode(ModeType.base, 'm.webp', false);
    mode.bestResult = stored;
    const { engine, fakes } = makeEngine({ mode });
    engine.initState();
    await playRun(engine, fakes, [1, 1, 1, 0, 0, 0, 0]);
    engine.finishRun();
    expect(fakes.calls.at(-1)).toBe(sound);
    expect(fakes.saved).toEqual(saved);
    fakes.results[0].mainMenu.onTap();
    // The better time remains the mode's best: 3, 2.5 and 3 for the three rows.
    expect(mode.bestResult).toBe(Math.min(stored, 3));
  });

  // The two runs sit on either side of the limit: 5 × 1 + 2 × 2 = 9 wrong names, and 4 × 1 + 3 × 2
  // = 10.
  it.each([
    ['9.0 s asks for the review prompt', [1, 1, 1, 1, 1, 2, 2], true],
    ['10.0 s does not', [1, 1, 1, 1, 2, 2, 2], false],
  ] as const)('a run of %s', async (_case, wrongTaps, asked) => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await playRun(engine, fakes, wrongTaps);
    engine.finishRun();
    expect(fakes.calls.includes('review')).toBe(asked);
  });

  // The second way uses the comma operator to tap the leaderboard first and then close, so the new
  // best is taken over before the closing could do it.
  it.each([
    ['the back gesture', (close: () => void) => close()],
    ['the leaderboard, then the back gesture', (close: () => void, results: { leaderboard: { onTap(): void } }) => (results.leaderboard.onTap(), close())],
  ] as const)('a run is settled once: closed by %s, "SHOW RESULTS" again shows the same results and replays nothing', async (_case, closeResults) => {
    const { engine, fakes, mode } = makeEngine({ mode: new Mode(ModeType.zoom, 'm.webp', false) });
    engine.initState();
    await playRun(engine, fakes, [1, 0, 0, 0, 0, 0, 0]);
    engine.finishRun();
    const jump = engine.getSnapshot().bestJump;
    closeResults(fakes.closeResults, fakes.results[0]);
    await flush();
    // However the results were closed, the new best is the mode's best now.
    expect(mode.bestResult).toBe(1);
    // A second flip would bring the flag back to its old value, so this also shows that
    // leaderboard and closing together make the best jump once.
    expect(engine.getSnapshot()).toMatchObject({ resultsShown: false, bestResult: 1, bestJump: !jump });

    engine.finishRun();
    expect(fakes.results).toHaveLength(2);
    // The mode's best is already 1 here, yet the results still report no previous best: they
    // repeat what was settled the first time and do not compare the run with itself.
    expect(fakes.results[1]).toMatchObject({ mode, time: 1, previousBest: undefined });
    expect(fakes.results[0]).toMatchObject({ previousBest: undefined });
    const count = (name: string) => fakes.calls.filter((call) => call === name).length;
    expect([count('newBest'), count('completedLevel'), count('review')]).toEqual([1, 0, 1]);
    expect(fakes.saved).toEqual([['ZOOM_MODE_BEST', 1]]);
    fakes.results[1].mainMenu.onTap();
    expect(mode.bestResult).toBe(1);
  });

  it('a run of the challenge\'s mode is settled against it once: shown again it says the same, and the next run has no challenge', async () => {
    // The challenge is for the base mode at 2 s. The run takes 1 s, so it is beaten by 1 s.
    const { engine, fakes, challenge } = makeEngine({ mode: new Mode(ModeType.base, 'm.webp', false), challenge: 'base-2.00' });
    engine.initState();
    await playRun(engine, fakes, [1, 0, 0, 0, 0, 0, 0]);
    engine.finishRun();
    // The challenge closes as soon as the run is settled, before the results are closed.
    expect(challenge.getSnapshot()).toBeNull();
    fakes.closeResults();
    await flush();
    engine.finishRun();
    // The second showing repeats the outcome although the challenge is gone by then, so the
    // outcome has to be kept with the run.
    expect(fakes.results.map((results) => results.challenge)).toEqual([{ kind: 'beat', bySeconds: 1 }, { kind: 'beat', bySeconds: 1 }]);
    fakes.results[1].tryAgain.onTap();
    fakes.closeResults();
    await flush();
    // At 3 s this run would have lost to the 2 s challenge; an undefined outcome shows that it was
    // not compared at all.
    await playRun(engine, fakes, [3, 0, 0, 0, 0, 0, 0]);
    engine.finishRun();
    expect(fakes.results[2]).toMatchObject({ time: 3, challenge: undefined });
  });

  it('a run of another mode leaves the challenge open', async () => {
    // The modes differ, emoji against base, so even a run of 0 s must neither settle nor close the
    // challenge.
    const { engine, fakes, challenge } = makeEngine({ mode: new Mode(ModeType.emoji, 'm.webp', false), challenge: 'base-2.00' });
    engine.initState();
    await playRun(engine, fakes);
    engine.finishRun();
    expect(fakes.results[0].challenge).toBeUndefined();
    expect(challenge.getSnapshot()).toEqual({ modeKey: 'base', seconds: 2 });
  });

  it('a new run after "TRY AGAIN" is settled on its own', async () => {
    const { engine, fakes, mode } = makeEngine({ mode: new Mode(ModeType.base, 'm.webp', false) });
    engine.initState();
    await playRun(engine, fakes, [2, 0, 0, 0, 0, 0, 0]);
    engine.finishRun();
    fakes.results[0].tryAgain.onTap();
    fakes.closeResults();
    await flush();
    await playRun(engine, fakes, [1, 0, 0, 0, 0, 0, 0]);
    engine.finishRun();
    // The first run's 2 s became the mode's best when "TRY AGAIN" was tapped, which makes it the
    // previous best here and 1 s a new one.
    expect(fakes.results[1]).toMatchObject({ time: 1, previousBest: 2 });
    expect(fakes.calls.filter((call) => call === 'newBest')).toHaveLength(2);
    expect(fakes.saved).toEqual([
      ['BASE_MODE_BEST', 2],
      ['BASE_MODE_BEST', 1],
    ]);
    // The second results are still open and none of their buttons was tapped, so the 1 s is stored
    // but not yet the best in memory.
    expect(mode.bestResult).toBe(2);
  });

  it('"TRY AGAIN" closes the results and starts over at 1/7 and 0.00; later taps on its card do nothing', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await playRun(engine, fakes, [0, 1, 0, 0, 0, 0, 0]);
    engine.finishRun();
    const { tryAgain, mainMenu } = fakes.results[0];
    expect([tryAgain, fakes.results[0].leaderboard, mainMenu].map((button) => [button.title, button.size, button.shimmer, button.pulse, button.color])).toEqual([
      ['TRY AGAIN', { width: 240, height: 54 }, true, false, SpeedrunPalette.blue],
      ['LEADERBOARD', { width: 180, height: 44 }, false, false, SpeedrunPalette.green],
      ['MAIN MENU', { width: 130, height: 34 }, false, false, SpeedrunPalette.blueGrey],
    ]);
    // Empties the record of calls, so that the count of pops below covers the taps on this card
    // only.
    fakes.calls.length = 0;
    tryAgain.onTap();
    // Both closing buttons share one flag, which the first tap has set, so this tap and the next
    // return before doing anything.
    mainMenu.onTap();
    tryAgain.onTap();
    expect(fakes.calls.filter((call) => call === 'pop')).toHaveLength(1);
    fakes.closeResults();
    await flush();
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'start', questionIndex: 0, totalTime: 0, resultsShown: false });
    expect(engine.getClockSnapshot().currentTime).toBe(0);
  });
});
