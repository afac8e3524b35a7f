/*
 * Runs the clock on a fake ticker, so ticks come only when a test asks for them and no real time
 * passes. The tests cover the timeout boundary, the way the value is summed, and what stopping,
 * restarting and resetting do to the value and to the periodic timer.
 */
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../test_support/fakes';
import { GameTimer } from './game_timer';

/**
 * The timeout count is handed out as a function, because a plain number would stay at the 0 it had
 * when the object was built.
 */
function timer() {
  const ticker = new FakeTicker();
  const reported: number[] = [];
  let timeouts = 0;
  const clock = new GameTimer((elapsed) => reported.push(elapsed), () => timeouts++, ticker);
  return { clock, ticker, reported, timeouts: () => timeouts };
}

describe('GameTimer', () => {
  it('reports 999 ticks, the last showing 9.99, and times out on the 1000th without a report', () => {
    const { clock, ticker, reported, timeouts } = timer();
    clock.start();
    ticker.tick(999);
    expect(reported).toHaveLength(999);
    // The sum of 999 additions falls just short of 9.99, which is why this tick still reports;
    // rounding to two decimals shows it as 9.99.
    expect(reported[998]).toBeLessThan(9.99);
    expect(reported[998].toFixed(2)).toBe('9.99');
    expect(reported[0]).toBe(0.01);
    expect(timeouts()).toBe(0);
    ticker.tick(1);
    expect(reported).toHaveLength(999);
    expect(timeouts()).toBe(1);
    expect(clock.isRunning).toBe(false);
    // The timeout cancelled the periodic timer, so further ticks reach nobody and the count stays
    // at 1.
    ticker.tick(50);
    expect(timeouts()).toBe(1);
    expect(clock.elapsed).toBeGreaterThanOrEqual(9.99);
  });

  it('adds 0.01 per tick by floating-point addition, not by multiplying the tick count', () => {
    const { clock, ticker } = timer();
    clock.start();
    ticker.tick(123);
    let sum = 0;
    for (let i = 0; i < 123; i++) sum += 0.01;
    expect(clock.elapsed).toBe(sum);
    // Proves the case can tell the two methods apart: if the sum equalled 1.23, a multiplying
    // clock would pass as well.
    expect(sum).not.toBe(1.23);
  });

  it('stops keeping its value, resets to 0 with a report, and starts again from 0 with one periodic timer', () => {
    const { clock, ticker, reported } = timer();
    clock.start();
    ticker.tick(5);
    clock.stop();
    ticker.tick(5);
    expect(clock.elapsed).toBe(reported[4]);
    clock.start();
    // The second start has to cancel the first periodic timer, or two of them would feed the same
    // clock.
    clock.start();
    expect(ticker.running.size).toBe(1);
    ticker.tick(2);
    expect(reported.at(-1)).toBe(0.02);
    clock.reset();
    expect([clock.elapsed, reported.at(-1), ticker.running.size]).toEqual([0, 0, 0]);
  });
});
