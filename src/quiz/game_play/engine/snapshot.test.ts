/*
 * Drives the engine with fake services to check what the screen relies on: a snapshot keeps its
 * identity until something visible changes, its records cannot be written to, and the emoji clue
 * lasts as long as its question. Each case takes a snapshot, runs operations and compares the next
 * one.
 */
import { describe, expect, it } from 'vitest';
import { openEngine, skipTo, wrongOption } from '../test_support/quiz_fakes';

describe('the engine snapshot', () => {
  it('stays the same object until something changes, and tells subscribers when it does', async () => {
    const { engine } = await openEngine();
    let told = 0;
    const unsubscribe = engine.subscribe(() => (told += 1));
    const before = engine.getSnapshot();
    expect(engine.getSnapshot()).toBe(before);
    // Asking for reminders changes a field that the snapshot leaves out, so nothing is published.
    engine.notif();
    expect(engine.getSnapshot()).toBe(before);
    engine.checkAnswer(before.correctAnimal!);
    const after = engine.getSnapshot();
    expect(after).not.toBe(before);
    expect(after.version).toBeGreaterThan(before.version);
    expect(told).toBe(1);
    unsubscribe();
    engine.nextLevel();
    expect(told).toBe(1);
  });

  it('hands out frozen copies, so the screen reports drawn crops through the engine', async () => {
    const { engine } = await openEngine();
    const { options, correctAnimal } = engine.getSnapshot();
    expect(Object.isFrozen(options[0])).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (options[0] as { cropPending: boolean }).cropPending = false;
    }).toThrow(TypeError);
    engine.markCropDrawn(correctAnimal!);
    const after = engine.getSnapshot();
    expect(after.correctAnimal!.cropPending).toBe(false);
    expect(after.options.find((o) => o.equals(correctAnimal))!.cropPending).toBe(false);
    // A second report finds nothing pending and publishes nothing, so the snapshot object stays
    // the same.
    engine.markCropDrawn(correctAnimal!);
    expect(engine.getSnapshot()).toBe(after);
  });

  it('cuts the emoji clue once, when an emoji question is drawn, and drops it with the next question', async () => {
    // A streak of 100 with a roll of 99 makes the third question of the rotation, an emoji one, extra hard.
    const { engine } = await openEngine({ stored: { combo: 100, best_combo: 100 }, moodRolls: [0, 0, 99] });
    await skipTo(engine, 'emojiGuessToAnimal');
    const drawn = engine.getSnapshot();
    expect(drawn.moodType).toBe('extraHard');
    const cut = drawn.cutEmojies!.split(' ');
    expect(cut).toHaveLength(2);
    for (const emoji of cut) expect(drawn.correctAnimal!.emojies!.split(' ')).toContain(emoji);
    // A wrong answer publishes a new snapshot with the question still open; the clue must come
    // through as it was, not be cut again.
    engine.checkAnswer(wrongOption(engine));
    engine.markCropDrawn(drawn.correctAnimal!);
    expect(engine.getSnapshot().cutEmojies).toBe(drawn.cutEmojies);
    await engine.generateNewQuestion();
    expect(engine.getSnapshot()).toMatchObject({ questionType: 'singleImageMultipleChoice', cutEmojies: null });
  });
});
