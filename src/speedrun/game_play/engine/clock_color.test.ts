/*
 * Drives a GameTimer by hand through its whole range, keeps each value it reports, and checks the
 * box colour for the values that read as a given text. The list is filled once, while the suite is
 * being set up, and the table cases only read it. A last check covers the sum of clock and
 * penalty.
 */
import { describe, expect, it } from 'vitest';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { GameTimer } from './game_timer';
import { FakeTicker } from '../test_support/fakes';
import { secondsText } from '../../models/seconds_text';
import { clockColor, clockFace } from './clock_color';

describe('the clock box colour follows the value it shows', () => {
  // Every reported tick value: the sums of 0.01 land just below or above the round figures.
  const reported: number[] = [];
  const ticker = new FakeTicker();
  const clock = new GameTimer((elapsed) => reported.push(elapsed), () => undefined, ticker);
  clock.start();
  // 999 ticks are the most that report: the 1000th reaches 9.99 and calls the timeout instead, so
  // the 9.99 row depends on the last tick here.
  ticker.tick(999);

  it.each([
    ['1.99', SpeedrunPalette.green],
    ['2.00', SpeedrunPalette.orange],
    ['4.99', SpeedrunPalette.orange],
    ['5.00', SpeedrunPalette.red],
    ['9.99', SpeedrunPalette.red],
  ])('a tick shown as %s is drawn in its colour', (shown, colour) => {
    const ticks = reported.filter((value) => secondsText(value) === shown);
    // With no matching tick the loop below would check nothing and the case would still pass.
    expect(ticks.length).toBeGreaterThan(0);
    for (const value of ticks) expect(clockColor(secondsText(value))).toBe(colour);
  });

  it('counts a penalty in: 1.50 on the clock and one wrong name is 2.50 on orange', () => {
    // 1.5 + 1.0 is 2.5, at least 2 and below 5; the clock value alone would still be green.
    expect(clockFace(1.5, 1.0)).toEqual({ text: '2.50', color: SpeedrunPalette.orange });
  });
});
