/*
 * Launches confetti in a real browser over a button that fills the screen. It checks the live
 * canvas's placement, painted particles and click-through first, and only then waits for the run
 * to end and the canvas to go.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CONFETTI_Z_INDEX, ConfettiLauncher, loadCanvasConfetti } from './confetti_launcher';

/** How many of the canvas's pixels are not transparent. */
function paintedPixels(canvas: HTMLCanvasElement): number {
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  // Image data holds four bytes per pixel, with alpha last, so the alphas sit at indexes 3, 7, 11
  // and so on. A canvas of two pixels gives 8 bytes and two checks.
  for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) painted++;
  return painted;
}

describe('confetti over a page', () => {
  it('draws on a full-screen canvas above everything that lets taps through, and removes it when done', async () => {
    const onTap = vi.fn();
    await render(
      <button type="button" style={{ position: 'fixed', inset: 0, zIndex: 9_999 }} onClick={onTap}>
        Under the confetti
      </button>,
    );
    const launcher = new ConfettiLauncher({ load: loadCanvasConfetti });
    const run = launcher.launch({ isClosed: () => false });

    await expect.poll(() => document.querySelector('body > canvas')).not.toBeNull();
    const canvas = document.querySelector('body > canvas') as HTMLCanvasElement;
    const style = getComputedStyle(canvas);
    expect(style.position).toBe('fixed');
    expect(style.pointerEvents).toBe('none');
    expect(Number(style.zIndex)).toBe(CONFETTI_Z_INDEX);
    expect(canvas.getBoundingClientRect()).toMatchObject({ top: 0, left: 0, width: innerWidth, height: innerHeight });
    // Drawn on the main thread: the page reads the particles back (a canvas handed to a worker gives no context here).
    await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(0);

    await userEvent.click(page.getByRole('button', { name: 'Under the confetti' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    // `run` settles once the second burst has been fired, not when its particles are gone, so the
    // removal is polled for separately with a long timeout.
    await run;
    await expect.poll(() => document.querySelector('body > canvas'), { timeout: 15_000, interval: 250 }).toBeNull();
  }, 20_000);
});
