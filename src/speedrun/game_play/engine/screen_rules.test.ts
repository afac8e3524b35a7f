/*
 * Checks the rules for the game page through the engine's snapshots instead of calling the rule
 * functions directly. The tests take a question through its phases and read the box content, the
 * bottom action and the state of the names, then compare how each mode shows its character.
 * Snapshots are read anew after each step, since a step may replace the one before.
 */
import { describe, expect, it } from 'vitest';
import { Mode, ModeType } from '../../models/mode_model';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { flush } from '../../../shared/test_support/flush';
import { makeEngine, playQuestion, playRun, rightName, wrongNames } from '../test_support/fakes';

describe('what the game page shows', () => {
  it('follows the phase: promotion and "I\'M READY", the character, the clip with "NEXT QUESTION", then "SHOW RESULTS"', async () => {
    const { engine, fakes } = makeEngine();
    engine.initState();
    await flush();
    const shows = () => ((snapshot) => [snapshot.gameState, snapshot.questionBox, snapshot.action])(engine.getSnapshot());
    expect(shows()).toEqual(['start', 'download', 'ready']);
    engine.startQuestion();
    expect(shows()).toEqual(['play', 'question', null]);
    engine.checkAnswer({ name: rightName(engine) });
    expect(shows()).toEqual(['end', 'clip', 'next']);
    engine.nextQuestion();
    // One question is already answered, so six entries complete the seven; only the last answer
    // leads to "done" instead of "end".
    await playRun(engine, fakes, [0, 0, 0, 0, 0, 0]);
    expect(shows()).toEqual(['done', 'clip', 'results']);
  });

  it('opens the unmarked names only while the question is played, each in the colour of its mark', async () => {
    const { engine } = makeEngine();
    engine.initState();
    await flush();
    const open = () => engine.getSnapshot().answerOptions.map((option) => option.open);
    expect(open()).toEqual([false, false, false, false]);
    engine.startQuestion();
    expect(open()).toEqual([true, true, true, true]);
    const [wrong] = wrongNames(engine);
    engine.checkAnswer({ name: wrong });
    // Keyed by name because the options are shuffled and have no fixed place; the names within a
    // question are distinct, so no entry overwrites another.
    const looks = () => Object.fromEntries(engine.getSnapshot().answerOptions.map((option) => [option.name, [option.open, option.color]]));
    expect(looks()[wrong]).toEqual([false, SpeedrunPalette.red]);
    // A wrong tap closes just the tapped name; the right one stays open and unmarked, so the
    // question can still be answered.
    expect(looks()[rightName(engine)]).toEqual([true, SpeedrunPalette.blue]);
    engine.checkAnswer({ name: rightName(engine) });
    expect(looks()[rightName(engine)]).toEqual([false, SpeedrunPalette.green]);
    // The two names never tapped close as well, although they carry no mark: the phase has left
    // "play".
    expect(Object.values(looks()).filter(([isOpen]) => isOpen)).toEqual([]);
  });

  // Base and zoom have looks of their own; the other three types share the emoji branch.
  it.each([
    [ModeType.base, 'picture'],
    [ModeType.zoom, 'zoom'],
    [ModeType.emoji, 'emoji'],
    [ModeType.shade, 'emoji'],
    [ModeType.random, 'emoji'],
  ] as const)('shows the character of a %s question as its %s', async (type, look) => {
    const { engine, fakes } = makeEngine({ mode: new Mode(type, 'm.webp', false) });
    engine.initState();
    await playQuestion(engine, fakes, 0);
    // If there were no current character, the optional access would give undefined and the
    // comparison would fail.
    expect(engine.getSnapshot().correctAnimal?.look).toBe(look);
  });
});
