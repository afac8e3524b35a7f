/*
 * Pins the clamp below, at, between and above its bounds, at both infinities, and for NaN, which
 * gives 0.
 */
import { describe, expect, it } from 'vitest';
import { clampFraction } from './progress_fraction';

describe('clampFraction', () => {
  it.each([
    [-0.2, 0],
    [0, 0],
    [0.37, 0.37],
    [1, 1],
    [1.3, 1],
    [Number.POSITIVE_INFINITY, 1],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('%d is drawn as %d of the bar', (value, share) => {
    expect(clampFraction(value)).toBe(share);
  });
});
