/*
 * Renders the text in boxes of fixed size and compares two measures of it: the bounding rectangle,
 * which includes the scale, and the offset width, which is the layout size before it. The widget
 * refits from a ResizeObserver after layout, so the tests poll for the fitted size instead of
 * reading it straight after a render.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScaleDownText } from './scale_down_text';

/**
 * Leaving out `height` lets the box grow with its content, which gives the case without a definite
 * height.
 */
function Box({ width, height, text }: { width: number; height?: number; text: string }) {
  return (
    <div data-testid="box" style={{ width, height, fontSize: 30, fontWeight: 700 }}>
      <ScaleDownText>{text}</ScaleDownText>
    </div>
  );
}

function textOf(container: HTMLElement): HTMLElement {
  // The outer span is the widget's box; the inner one holds the text and carries the transform.
  return container.querySelector('[data-testid="box"] > span > span') as HTMLElement;
}

describe('ScaleDownText', () => {
  it('scales a text that is too wide down to the box width, about the centre', async () => {
    const { container } = await render(<Box width={120} height={40} text="FAR TOO WIDE FOR ITS BOX" />);
    const text = textOf(container);
    const box = container.querySelector('[data-testid="box"]')!.getBoundingClientRect();
    await expect.poll(() => text.getBoundingClientRect().width).toBeCloseTo(120, 0);
    const rect = text.getBoundingClientRect();
    // Once the scaled width equals the box width, scaling about the centre puts both left edges
    // together; another origin would shift the text sideways.
    expect(rect.left).toBeCloseTo(box.left, 0);
    expect(rect.height).toBeLessThan(40);
    // The layout width stays above 120, which shows that the fit comes from the transform and not
    // from wrapping or a smaller font.
    expect(text.offsetWidth).toBeGreaterThan(120);
  });

  it('scales a text that is too high down to the box height', async () => {
    const { container } = await render(<Box width={300} height={20} text="Hi" />);
    const text = textOf(container);
    await expect.poll(() => text.getBoundingClientRect().height).toBeCloseTo(20, 0);
  });

  it('never enlarges a text that fits', async () => {
    const { container } = await render(<Box width={300} height={80} text="Hi" />);
    const text = textOf(container);
    await new Promise(requestAnimationFrame);
    // A factor of 1 or more clears the inline transform, so no scale is left at all.
    expect(getComputedStyle(text).transform).toBe('none');
    expect(text.getBoundingClientRect().width).toBeCloseTo(text.offsetWidth, 0);
  });

  it('fits again when the text or the box changes', async () => {
    const screen = await render(<Box width={300} height={40} text="Hi" />);
    const text = textOf(screen.container);
    // The fitting effect runs once on mounting, so this new text is noticed through the observer
    // on the content, and the narrower box below through the observer on the box.
    await screen.rerender(<Box width={300} height={40} text="NOW A MUCH LONGER LABEL THAN BEFORE" />);
    await expect.poll(() => text.getBoundingClientRect().width).toBeCloseTo(300, 0);
    await screen.rerender(<Box width={150} height={40} text="NOW A MUCH LONGER LABEL THAN BEFORE" />);
    await expect.poll(() => text.getBoundingClientRect().width).toBeCloseTo(150, 0);
    await screen.rerender(<Box width={150} height={40} text="Hi" />);
    await expect.poll(() => getComputedStyle(text).transform).toBe('none');
  });

  it('with no definite height, fits the width only', async () => {
    const { container } = await render(<Box width={100} text="WIDE WIDE WIDE WIDE" />);
    const text = textOf(container);
    await expect.poll(() => text.getBoundingClientRect().width).toBeCloseTo(100, 0);
  });
});
