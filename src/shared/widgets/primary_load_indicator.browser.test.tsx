/*
 * Renders the load indicator in a real browser and checks its dots by computed style and position,
 * finding it by its progressbar role and default name.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { PrimaryLoadIndicator } from './primary_load_indicator';
import { MaterialColors } from '../models/palette';
import { computedRgb } from '../test_support/computed_colour';

describe('PrimaryLoadIndicator', () => {
  it('is three dots 26 across, blue, orange, blue, each cycling every 500 ms, 50 ms apart', async () => {
    await render(<PrimaryLoadIndicator />);
    const indicator = page.getByRole('progressbar', { name: 'Loading' }).element() as HTMLElement;
    expect(indicator.getBoundingClientRect().width).toBe(26);
    const dots = [...indicator.children] as HTMLElement[];
    // Both sides are compared as computed colours, so the way the palette writes them does not
    // matter.
    expect(dots.map((dot) => getComputedStyle(dot).backgroundColor)).toEqual([
      computedRgb(MaterialColors.blue),
      computedRgb(MaterialColors.orange),
      computedRgb(MaterialColors.blue),
    ]);
    expect(dots.map((dot) => getComputedStyle(dot).animationDuration)).toEqual(['0.5s', '0.5s', '0.5s']);
    // Each delay is the dot's index times 50 ms, which makes the dots move in turn.
    expect(dots.map((dot) => getComputedStyle(dot).animationDelay)).toEqual(['0s', '0.05s', '0.1s']);
    expect(dots.every((dot) => getComputedStyle(dot).borderRadius === '10px')).toBe(true);
    // The row spans the whole 26: the first dot starts at its left edge and the last ends at its right.
    expect(dots[0]!.offsetLeft).toBe(0);
    // Both offsets are whole numbers, so a tolerance below 0.5 accepts 26 and nothing else.
    expect(dots[2]!.offsetLeft + dots[2]!.offsetWidth).toBeCloseTo(26, 0);
  });
});
