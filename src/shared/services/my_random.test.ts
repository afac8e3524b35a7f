/*
 * Runs the random helpers on seeded sources, whose draws can be replayed, on a stub with a fixed
 * return value, and on unseeded sources where the outcome cannot depend on the draw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RandomElement, randomInt, seededRandom, sharedRandom, unseededRandom } from './my_random';

const sequence = (seed: number, length: number): number[] => {
  // A new source for each call starts again from the seed; a shared one would continue where the
  // last call stopped.
  const source = seededRandom(seed);
  return Array.from({ length }, () => source.next());
};

describe('random helpers', () => {
  it('replays the same sequence for the same seed, and another for another seed', () => {
    expect(sequence(42, 10)).toEqual(sequence(42, 10));
    expect(sequence(42, 10)).not.toEqual(sequence(43, 10));
  });

  it('draws whole numbers within the bound, from any seed', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 1000 }), (seed, bound) => {
        // Seeds may be negative: `>>> 0` wraps them to 32 bits, so -1 becomes 4294967295.
        const source = seededRandom(seed);
        for (let i = 0; i < 20; i++) {
          const drawn = randomInt(bound, source);
          if (!Number.isInteger(drawn) || drawn < 0 || drawn >= bound) return false;
        }
        return true;
      }),
    );
  });

  it('keeps a draw inside the bound even when a source returns 1', () => {
    // floor(1 * 5) is 5, one past the last index, and the minimum with 5 - 1 brings it to 4.
    expect(randomInt(5, { next: () => 1 })).toBe(4);
    expect(() => randomInt(0, unseededRandom())).toThrow(RangeError);
  });

  it('picks list elements roughly uniformly', () => {
    const source = seededRandom(7);
    const counts = [0, 0, 0, 0];
    const draws = 40_000;
    for (let i = 0; i < draws; i++) counts[RandomElement.random([0, 1, 2, 3], source)] += 1;
    // 40,000 / 4 gives 10,000 expected per element, with a deviation below 800 allowed; the fixed
    // seed makes the counts repeatable.
    for (const count of counts) expect(Math.abs(count - draws / 4)).toBeLessThan(draws * 0.02);
  });

  it('refuses to pick from an empty list', () => {
    expect(() => RandomElement.random([])).toThrow(RangeError);
    expect(['only']).toContain(RandomElement.random(['only']));
  });

  it('shares one generator for the whole game', () => {
    expect(sharedRandom()).toBe(sharedRandom());
  });
});
