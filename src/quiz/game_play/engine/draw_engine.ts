// The random draws of question generation.
import type { Animal } from '../../models/animal';
import { SelectedType } from '../../models/question';
import { RandomElement, type RandomSource } from '../../../shared/services/my_random';

/** A bound on the option fill, so it ends whatever the draws. */
export const MAX_OPTION_DRAWS = 100;

/**
 * Draws from `list` until the draw differs from `previous` (by `same`). When nothing in the list
 * differs, the first draw stands rather than looping for ever.
 */
export function drawDifferent<T>(
  list: readonly T[],
  previous: T | null,
  source: RandomSource,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const first = RandomElement.random(list, source);
  if (previous === null || !same(first, previous)) return first;
  if (list.every((item) => same(item, previous))) return first;
  let drawn = first;
  while (same(drawn, previous)) drawn = RandomElement.random(list, source);
  return drawn;
}

/**
 * Up to `count` distinct characters drawn from `pool` in draw order, each fresh for the question
 * (unmarked, crop to be drawn). Drawn characters leave the pool, which this changes.
 */
export function drawOptions(pool: Animal[], count: number, source: RandomSource): Animal[] {
  const options: Animal[] = [];
  for (let draws = 0; options.length < count && draws < MAX_OPTION_DRAWS && pool.length > 0; draws++) {
    const drawn = RandomElement.random(pool, source);
    drawn.selectedType = SelectedType.none;
    drawn.cropPending = true;
    if (!options.some((option) => option.equals(drawn))) options.push(drawn);
    pool.splice(
      pool.findIndex((candidate) => candidate.equals(drawn)),
      1,
    );
  }
  return options;
}

/** Each option's share of trait `trait`; an even split when the trait is 0 for all of them. */
export function setBattleShares(options: readonly Animal[], trait: number): void {
  const traitOf = (animal: Animal): number => animal.skills?.valueAt(trait) ?? 0;
  const sum = options.reduce((total, option) => total + traitOf(option), 0);
  for (const option of options) option.share = sum > 0 ? traitOf(option) / sum : 0.5;
}
