/*
 * Drives the jump through its trigger in a real browser and reads the result from the element's
 * own Web Animation and computed transform. Tests redraw the badge with a new trigger, then pause
 * the animation or set its time to look at chosen points of the curve. The turn back starts in the
 * finish handler, so it is polled for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import type { CDPSession as PlaywrightCdp } from '@vitest/browser-playwright';
import { render } from 'vitest-browser-react';
import { JumpingWidget } from './jumping_widget';

/** Turns the page's `prefers-reduced-motion: reduce` on or off. */
async function reducedMotion(on: boolean): Promise<void> {
  // An empty list drops the emulated preference again.
  const features = on ? [{ name: 'prefers-reduced-motion', value: 'reduce' }] : [];
  await (cdp() as PlaywrightCdp).send('Emulation.setEmulatedMedia', { features });
}

function Badge({ trigger }: { trigger: unknown }) {
  return (
    <JumpingWidget trigger={trigger}>
      <span style={{ display: 'inline-block', width: 40, height: 40, background: '#F44336' }}>3</span>
    </JumpingWidget>
  );
}

function scaleOf(element: Element): number {
  const transform = getComputedStyle(element).transform;
  // The computed value of scale(1.1) is matrix(1.1, 0, 0, 1.1, 0, 0), whose first number, `a`, is
  // the horizontal scale; "none" has no matrix to read.
  return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function renderBadge(trigger: unknown) {
  const screen = await render(<Badge trigger={trigger} />);
  const box = screen.container.firstElementChild as HTMLElement;
  return { screen, box };
}

describe('JumpingWidget', () => {
  // The emulated preference belongs to the page and not to one render, so it would carry over into
  // the next test.
  afterEach(async () => {
    await reducedMotion(false);
  });

  it('rests at scale 1 and does not jump when redrawn with the same trigger', async () => {
    const { screen, box } = await renderBadge(false);
    await screen.rerender(<Badge trigger={false} />);
    // The effect that would start a jump can run after the redraw, so an immediate check could
    // pass too early.
    await wait(50);
    expect(box.getAnimations()).toHaveLength(0);
    expect(scaleOf(box)).toBe(1);
  });

  it('jumps to 1.1 with an ease-out over 300 ms and comes back to 1.0', async () => {
    const { screen, box } = await renderBadge(false);
    await screen.rerender(<Badge trigger={true} />);
    const [jump] = box.getAnimations();
    expect(jump!.effect!.getTiming()).toMatchObject({ duration: 300, easing: 'ease-out' });
    // Half way in time, an ease-out is well past half way in scale.
    jump!.pause();
    // A linear run would stand at 1.05 here, which is why the check below asks for more than 1.06.
    jump!.currentTime = 150;
    expect(scaleOf(box)).toBeGreaterThan(1.06);
    jump!.currentTime = 300;
    expect(scaleOf(box)).toBeCloseTo(1.1, 5);
    // Playing forward from the very end rewinds to 0, so the jump runs its whole 300 ms again
    // before it turns back.
    jump!.play();
    await expect.poll(() => jump!.playbackRate, { timeout: 1000 }).toBe(-1);
    // Read only after the rate has flipped: playing a finished animation again replaces this
    // promise, and the earlier one stands for the forward run.
    await jump!.finished;
    expect(scaleOf(box)).toBeCloseTo(1, 5);
  });

  it('when the trigger changes again on the way back, runs forward again from the scale it has reached', async () => {
    const { screen, box } = await renderBadge(0);
    await screen.rerender(<Badge trigger={1} />);
    const [jump] = box.getAnimations();
    // Place the jump on its way back, two thirds up.
    jump!.finish();
    // `finish()` moves to the end at once, but the finish event that turns the jump back comes
    // later.
    await expect.poll(() => jump!.playbackRate).toBe(-1);
    jump!.pause();
    jump!.currentTime = 200;
    const reached = scaleOf(box);
    expect(reached).toBeGreaterThan(1.05);
    jump!.play();

    await screen.rerender(<Badge trigger={2} />);
    // The restart must reuse the running animation, because a second one would begin again at
    // scale 1.
    expect(box.getAnimations()).toEqual([jump]);
    expect(jump!.playbackRate).toBe(1);
    // Two decimals leave room for the little time that passes between the reading and the restart.
    expect(scaleOf(box)).toBeCloseTo(reached, 2);
    // A second quick change keeps it going forward.
    await screen.rerender(<Badge trigger={3} />);
    expect(jump!.playbackRate).toBe(1);
    await expect.poll(() => scaleOf(box), { timeout: 1000 }).toBeGreaterThan(1.099);
    await expect.poll(() => scaleOf(box), { timeout: 1500 }).toBe(1);
  });

  it('stays still with reduced motion', async () => {
    await reducedMotion(true);
    const { screen, box } = await renderBadge(0);
    await screen.rerender(<Badge trigger={1} />);
    expect(box.getAnimations()).toHaveLength(0);
    expect(scaleOf(box)).toBe(1);
  });
});
