/*
 * Checks the pulse through the browser's animation objects and computed styles, because the
 * component itself sets just a class and data attributes and runs no timer. Rerendering swaps
 * those attributes on one wrapper, which the tests inspect before and after.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScaleAnimWidget } from './scale_anim_widget';

const chest = (enabled: boolean, poised = false) => (
  <ScaleAnimWidget enabled={enabled} poised={poised}>
    <img alt="" width={64} height={64} />
  </ScaleAnimWidget>
);

describe('ScaleAnimWidget', () => {
  it('pulses between 0.95 and 1.05, 1.5 s each way with an ease-in-out, endlessly', async () => {
    const { container } = await render(chest(true));
    const [pulse] = (container.firstElementChild as HTMLElement).getAnimations();
    const timing = pulse!.effect!.getComputedTiming();
    // One iteration is a single way of 1500 ms, so with alternating directions the full
    // there-and-back cycle takes 3 s.
    expect(timing).toMatchObject({ duration: 1500, direction: 'alternate', iterations: Infinity });
    const keyframes = (pulse!.effect as KeyframeEffect).getKeyframes();
    expect(keyframes.map((frame) => frame.transform)).toEqual(['scale(0.95)', 'scale(1.05)']);
    // A keyframe's easing governs the stretch up to the next keyframe, so the first one covers the
    // whole way.
    expect(keyframes[0]!.easing).toBe('ease-in-out');
  });

  it('shows the same child unchanged when turned off', async () => {
    const screen = await render(chest(true));
    const child = screen.container.querySelector('img');
    await screen.rerender(chest(false));
    const box = screen.container.firstElementChild as HTMLElement;
    expect(box.getAnimations()).toHaveLength(0);
    expect(getComputedStyle(box).transform).toBe('none');
    // Compares identity: a remounted image would be a different node and fail here.
    expect(screen.container.querySelector('img')).toBe(child);
  });

  it('poised while off, stands still in the pulse’s first pose, so the pulse starts without a jump', async () => {
    const screen = await render(chest(false, true));
    const box = screen.container.firstElementChild as HTMLElement;
    expect(box.getAnimations()).toHaveLength(0);
    // The computed style gives the scale as a matrix, whose first and fourth numbers are the
    // horizontal and vertical factors.
    expect(getComputedStyle(box).transform).toBe('matrix(0.95, 0, 0, 0.95, 0, 0)');
    await screen.rerender(chest(true, true));
    const [pulse] = box.getAnimations();
    expect((pulse!.effect as KeyframeEffect).getKeyframes()[0]!.transform).toBe('scale(0.95)');
  });
});
