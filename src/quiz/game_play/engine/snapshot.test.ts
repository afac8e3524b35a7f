import { describe, expect, it } from 'vitest';
import { openEngine } from '../test_support/quiz_fakes';

describe('the engine snapshot', () => {
  it('stays the same object until something changes, and tells subscribers when it does', async () => {
    const { engine } = await openEngine();
    let told = 0;
    const unsubscribe = engine.subscribe(() => (told += 1));
    const before = engine.getSnapshot();
    expect(engine.getSnapshot()).toBe(before);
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
    expect(() => {
      (options[0] as { cropPending: boolean }).cropPending = false;
    }).toThrow(TypeError);
    engine.markCropDrawn(correctAnimal!);
    const after = engine.getSnapshot();
    expect(after.correctAnimal!.cropPending).toBe(false);
    expect(after.options.find((o) => o.equals(correctAnimal))!.cropPending).toBe(false);
    engine.markCropDrawn(correctAnimal!);
    expect(engine.getSnapshot()).toBe(after);
  });

  it('keeps the screen’s emoji cut for the question and drops it with the next one', async () => {
    const { engine } = await openEngine();
    engine.setCutEmojies('🐪 ❄️');
    expect(engine.getSnapshot().cutEmojies).toBe('🐪 ❄️');
    await engine.generateNewQuestion();
    expect(engine.getSnapshot().cutEmojies).toBeNull();
  });
});
