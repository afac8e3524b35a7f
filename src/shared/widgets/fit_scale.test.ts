/*
 * Each row gives a box, the content's natural size and the factor expected, with zero sizes on
 * either side that must leave the content at 1.
 */
import { describe, expect, it } from 'vitest';
import { scaleDownFactor } from './fit_scale';

describe('scaleDownFactor', () => {
  it.each([
    ['fits: kept at its size', { width: 200, height: 40 }, { width: 100, height: 20 }, 1],
    ['too wide', { width: 100, height: 40 }, { width: 200, height: 20 }, 0.5],
    ['too high', { width: 300, height: 32 }, { width: 200, height: 40 }, 0.8],
    ['too wide and too high: the tighter side wins', { width: 100, height: 30 }, { width: 400, height: 40 }, 0.25],
    ['not laid out yet', { width: 100, height: 30 }, { width: 0, height: 0 }, 1],
    ['box with no size yet', { width: 0, height: 0 }, { width: 50, height: 20 }, 1],
  ])('%s', (_case, box, content, factor) => {
    // Quotients such as 32 / 40 are not exact in binary, so the factor is compared to six
    // decimals.
    expect(scaleDownFactor(box, content)).toBeCloseTo(factor, 6);
  });
});
