/*
 * Pins the CSS text for opaque, half-transparent and fully transparent values, including
 * zero-padded channels and alpha rounded to three decimals.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argb_color';

describe('ARGB colours', () => {
  it.each([
    [0xff9747ff, '#9747FF'],
    [0xff7806a1, '#7806A1'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
