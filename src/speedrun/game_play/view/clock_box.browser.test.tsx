/*
 * Checks in a browser that the clock box shows ticks without a render, keeps its figures when a
 * new colour makes React redraw it, moves over to another clock and drops its listeners. The
 * single test goes through these stages in order on the same timer element, so each step builds on
 * the one before.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ClockFaceSnapshot } from '../engine/snapshot';
import { ClockBox, type ClockSource } from './clock_box';

/** A clock whose figures and face the test sets, counting who listens. */
class FakeClock implements ClockSource {
  text = '0.00';
  face: ClockFaceSnapshot = { color: 'rgb(0, 128, 0)', timerJump: false };
  readonly tickListeners = new Set<() => void>();
  private readonly _faceListeners = new Set<() => void>();

  subscribeClock = (listener: () => void) => {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  };
  getClockText = () => this.text;
  /**
   * An arrow function, because `ClockBox` hands `subscribeClockFace` and `getClockFace` unbound to
   * `useSyncExternalStore`; ordinary methods would lose `this`.
   */
  subscribeClockFace = (listener: () => void) => {
    this._faceListeners.add(listener);
    return () => this._faceListeners.delete(listener);
  };
  getClockFace = () => this.face;

  tick(text: string): void {
    this.text = text;
    for (const listener of this.tickListeners) listener();
  }

  turn(color: string): void {
    // `useSyncExternalStore` compares snapshots by identity, so changing the colour inside the old
    // object would cause no redraw.
    this.face = { ...this.face, color };
    for (const listener of this._faceListeners) listener();
  }
}

describe('ClockBox', () => {
  it('shows each tick at once, once, through a new face and after its remount; leaving it stops listening', async () => {
    const clock = new FakeClock();
    const screen = await render(
      <StrictMode>
        <ClockBox engine={clock} />
      </StrictMode>,
    );
    const timer = screen.container.querySelector('[role="timer"]')!;
    expect(timer.textContent).toBe('0.00');
    // In development, StrictMode runs the layout effect, its cleanup and the effect again. One
    // listener, and "0.00" not doubled, show that the cleanup undid the first run.
    expect(clock.tickListeners.size).toBe(1);

    clock.tick('1.23');
    // Written by the tick itself, before any render could run.
    expect(timer.textContent).toBe('1.23');

    clock.tick('2.04');
    clock.turn('rgb(255, 165, 0)');
    // The colour arrives through a React render, hence the polling; the figures are checked after
    // it to prove that the render left them alone.
    await expect.poll(() => timer.querySelector('span[style]')?.getAttribute('style')).toContain('rgb(255, 165, 0)');
    expect(timer.textContent).toBe('2.04');

    const fresh = new FakeClock();
    fresh.text = '0.50';
    await screen.rerender(
      <StrictMode>
        <ClockBox engine={fresh} />
      </StrictMode>,
    );
    expect(timer.textContent).toBe('0.50');
    expect(clock.tickListeners.size).toBe(0);
    clock.tick('3.00');
    expect(timer.textContent).toBe('0.50');

    await screen.unmount();
    expect(fresh.tickListeners.size).toBe(0);
  });
});
