/*
 * Checks the label space computed for heights around the default one, and the point where it stops
 * at 0.
 */
import { describe, expect, it } from 'vitest';
import { primaryButtonInnerSpace } from './primary_button_metrics';

describe('primaryButtonInnerSpace', () => {
  it.each([
    [64, 16],
    [54, 12.667],
    [44, 9.333],
    [34, 6],
    [80, 21.333],
  ])('a button %d high has %d above and below its label', (height, space) => {
    expect(primaryButtonInnerSpace(height)).toBeCloseTo(space, 3);
  });

  // At 16 the formula gives 16 − 48 / 3 = 0 exactly; lower heights would go negative, and NaN is
  // caught as not finite.
  it.each([16, 10, 0, Number.NaN])('never goes below 0 (height %d)', (height) => {
    expect(primaryButtonInnerSpace(height)).toBe(0);
  });
});
