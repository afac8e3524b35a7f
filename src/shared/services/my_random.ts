// Uniform random draws for the quiz. Every draw goes through a `RandomSource`, so a test can hand
// in a seeded one and replay a game exactly; the game itself uses unseeded sources.

/** A source of uniform random numbers. */
export interface RandomSource {
  /** A uniformly random number in [0, 1). */
  next(): number;
}

/** A bare uniform draw in [0, 1), as `Math.random` is one. */
export type UniformRandom = () => number;

/** An unseeded source backed by the platform's generator. */
export function unseededRandom(): RandomSource {
  return { next: () => Math.random() };
}

const UINT32_RANGE = 0x1_0000_0000;

/**
 * A fast, seedable source (mulberry32): the same seed always gives the same sequence.
 * Good enough for game draws; not for anything secret.
 */
export function seededRandom(seed: number): RandomSource {
  let state = Math.trunc(seed) >>> 0;
  return {
    next(): number {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / UINT32_RANGE;
    },
  };
}

/** A uniformly random integer from 0 to `maxExclusive` − 1. */
export function randomInt(maxExclusive: number, source: RandomSource): number {
  if (!Number.isSafeInteger(maxExclusive) || maxExclusive < 1) {
    throw new RangeError(`randomInt needs a whole bound of at least 1, not ${maxExclusive}`);
  }
  // Guard against a source that returns exactly 1 by mistake.
  return Math.min(maxExclusive - 1, Math.floor(source.next() * maxExclusive));
}

export const RandomElement = {
  /**
   * One element of a non-empty list, chosen uniformly. Without a source a fresh unseeded one is
   * used for the call.
   */
  random<T>(list: readonly T[], source: RandomSource = unseededRandom()): T {
    if (list.length === 0) throw new RangeError('Cannot pick a random element of an empty list');
    return list[randomInt(list.length, source)];
  },
};

/** A uniform (Fisher–Yates) shuffle into a new list. */
export function shuffled<T>(items: readonly T[], source: RandomSource): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(i + 1, source);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

let shared: RandomSource | undefined;

/** The game's one shared generator (the difficulty draw uses it), created on first use. */
export function sharedRandom(): RandomSource {
  shared ??= unseededRandom();
  return shared;
}
