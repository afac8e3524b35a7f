// Seeded draws for the hostile-input campaigns: every case is built from its own seed, so one case can
// be built again on its own (to replay it) and a campaign can be split between browser contexts.
import { randomInt, seededRandom, type RandomSource } from '../../src/shared/services/my_random';

/** Mixes a run's seed, a campaign's name and a case's number into the case's own seed (FNV-1a, then a final avalanche). */
export function caseSeed(runSeed: number, campaign: string, index: number): number {
  let hash = 0x811c9dc5 ^ (runSeed >>> 0);
  for (const char of `${campaign}#${index}`) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return hash >>> 0;
}

/** Uniform choices over one seeded sequence. */
export class Draw {
  private readonly _source: RandomSource;

  constructor(seed: number) {
    this._source = seededRandom(seed);
  }

  /** A whole number from `low` to `high`, both included. */
  int(low: number, high: number): number {
    return low + randomInt(high - low + 1, this._source);
  }

  chance(probability: number): boolean {
    return this._source.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    return items[randomInt(items.length, this._source)];
  }

  /** Some of `items`, each kept with the given chance, in their order. */
  some<T>(items: readonly T[], probability: number): T[] {
    return items.filter(() => this.chance(probability));
  }

  /** One generator of a table, by the weights it is listed with. */
  weighted<T>(table: readonly (readonly [weight: number, value: T])[]): T {
    const total = table.reduce((sum, [weight]) => sum + weight, 0);
    let point = this._source.next() * total;
    for (const [weight, value] of table) {
      point -= weight;
      if (point < 0) return value;
    }
    return table[table.length - 1][1];
  }

  /** A fresh seed for a draw of its own (the game's own random numbers in a case). */
  seed(): number {
    return this.int(0, 0xffff_ffff);
  }
}
