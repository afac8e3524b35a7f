/*
 * Drives the launcher with fake timers, a fake loader and scripted random draws, so that both
 * bursts and the pause between them can be checked exactly. Sounds and bursts go into one shared
 * `events` list, which makes their order visible, and a fake page can be closed in the middle of a
 * run. A launch that reaches the pause is started without awaiting it, then the clock is advanced,
 * and only then is its promise awaited; awaiting it first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Options as ConfettiOptions } from 'canvas-confetti';
import type { PageLife } from '../models/page_life';
import { RecordingLogger } from '../test_support/recording_logger';
import { ConfettiLauncher, CONFETTI_Z_INDEX, SECOND_BURST_DELAY_MS } from './confetti_launcher';

const COLORS = ['#26CCFF', '#A25AFD', '#FF5E7E', '#FCFF42', '#FFA62D', '#FF36FF'];
/**
 * Spelled out apart from the launcher's own settings, so changing a flight setting on one side
 * alone fails the exact comparisons below. Only the z-index is shared.
 */
const SHARED = {
  spread: 60,
  startVelocity: 45,
  decay: 0.9,
  gravity: 1,
  drift: 0,
  flat: false,
  ticks: 200,
  scalar: 1,
  colors: COLORS,
  zIndex: CONFETTI_Z_INDEX,
};

/** A page whose life the test controls. */
function fakePage(): PageLife & { close(): void } {
  let closed = false;
  return { isClosed: () => closed, close: () => (closed = true) };
}

function setUp(randoms: number[] = [0.5, 0.25]) {
  const bursts: ConfettiOptions[] = [];
  const events: string[] = [];
  const fire = (options: ConfettiOptions) => {
    bursts.push(options);
    events.push('burst');
  };
  const load = vi.fn(async () => fire);
  // Each burst uses up one draw, in order. Once the list is empty every draw is 0, which gives the
  // minimum of 50 particles.
  const random = vi.fn(() => randoms.shift() ?? 0);
  const launcher = new ConfettiLauncher({ load, random });
  launcher.connectSound({ confetti: () => events.push('sound') });
  return { launcher, bursts, events, load };
}

describe('ConfettiLauncher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires the left burst at once and the right burst 1,250 ms later, each after its sound', async () => {
    const { launcher, bursts, events } = setUp([0.5, 0.999]);
    const done = launcher.launch(fakePage());
    // Advancing by 0 ms runs the pending promise callbacks, here the library load that the burst
    // awaits, without moving the clock towards the second burst.
    await vi.advanceTimersByTimeAsync(0);
    // The draw 0.5 gives 50 + 0.5 * 50 = 75 particles.
    expect(bursts).toEqual([{ ...SHARED, angle: 60, origin: { x: -0.3, y: 0.7 }, particleCount: 75 }]);

    // Stopping 1 ms short and then taking the last step pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(SECOND_BURST_DELAY_MS - 1);
    expect(bursts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The draw 0.999 gives 50 + 0.999 * 50 = 99.95, which is truncated to 99.
    expect(bursts[1]).toEqual({ ...SHARED, angle: 120, origin: { x: 1.3, y: 0.7 }, particleCount: 99 });
    expect(events).toEqual(['sound', 'burst', 'sound', 'burst']);
  });

  it('keeps the second burst while another page covers the launching one, and drops it once that page closed', async () => {
    const covered = setUp();
    const coveredPage = fakePage();
    const coveredRun = covered.launcher.launch(coveredPage);
    await vi.advanceTimersByTimeAsync(SECOND_BURST_DELAY_MS);
    await coveredRun;
    expect(covered.events).toEqual(['sound', 'burst', 'sound', 'burst']);

    const closing = setUp();
    const closingPage = fakePage();
    const closingRun = closing.launcher.launch(closingPage);
    // The page closes with 1 ms of the pause left, so the burst is dropped only if the launcher
    // asks the page again after the pause.
    await vi.advanceTimersByTimeAsync(SECOND_BURST_DELAY_MS - 1);
    closingPage.close();
    await vi.advanceTimersByTimeAsync(1);
    await closingRun;
    expect(closing.events).toEqual(['sound', 'burst']);
  });

  it('does nothing for a page that is already closed, and does not load the library for it', async () => {
    const { launcher, events, load } = setUp();
    const page = fakePage();
    page.close();
    await launcher.launch(page);
    expect(events).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the particle library once, on the first launch', async () => {
    const { launcher, load } = setUp([0.1, 0.2, 0.3, 0.4]);
    expect(load).not.toHaveBeenCalled();
    // Both launches start before the load has resolved, so the second must share the pending
    // promise. A cache filled only after loading would call `load` twice.
    const first = launcher.launch(fakePage());
    const second = launcher.launch(fakePage());
    await vi.advanceTimersByTimeAsync(SECOND_BURST_DELAY_MS);
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('still plays both sounds when the library fails to load, and tries loading again next time', async () => {
    const sounds: string[] = [];
    const fire = vi.fn();
    const load = vi
      .fn<() => Promise<(options: ConfettiOptions) => unknown>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(fire);
    const log = new RecordingLogger();
    const launcher = new ConfettiLauncher({ load, log });
    launcher.connectSound({ confetti: () => sounds.push('confetti') });

    const failed = launcher.launch(fakePage());
    await vi.advanceTimersByTimeAsync(0);
    expect(log.entries).toEqual([{ level: 'debug', parts: ['Confetti error = Error: chunk lost'] }]);
    await vi.advanceTimersByTimeAsync(SECOND_BURST_DELAY_MS);
    await failed;
    expect(sounds).toHaveLength(2);
    // The failed load is forgotten, so the right burst of this same launch loads again and fires.
    // Only the left burst is lost, while its sound still plays.
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('is silent until a sound service is connected', async () => {
    const fire = vi.fn();
    const launcher = new ConfettiLauncher({ load: async () => fire });
    const run = launcher.launch(fakePage());
    await vi.advanceTimersByTimeAsync(SECOND_BURST_DELAY_MS);
    await run;
    expect(fire).toHaveBeenCalledTimes(2);
  });
});

describe('randomInRange', () => {
  // The upper bound is approached but not reached: 50 + 0.999999 * 50 = 99.99995.
  it.each([
    [0, 50],
    [0.5, 75],
    [0.999999, 99.99995],
  ])('maps a uniform draw of %d to %d', (draw, expected) => {
    const launcher = new ConfettiLauncher({ load: async () => () => undefined, random: () => draw });
    expect(launcher.randomInRange()).toBeCloseTo(expected, 6);
  });

  it('stays within [50, 100) with the default random source', () => {
    const launcher = new ConfettiLauncher({ load: async () => () => undefined });
    for (let i = 0; i < 1000; i++) {
      const value = launcher.randomInRange();
      expect(value).toBeGreaterThanOrEqual(50);
      expect(value).toBeLessThan(100);
    }
  });
});
