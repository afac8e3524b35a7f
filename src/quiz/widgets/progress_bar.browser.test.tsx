/*
 * Mounts the progress bar in a browser, inside a container 300 px wide, and measures what is laid
 * out instead of reading props back. A shared helper renders one bar and returns its root with the
 * green and grey fills, which the tests recognise by computed background colour. One group of
 * cases checks fill widths for ordinary, out-of-range and NaN shares; the other test checks
 * layering, clipping, border and the accessible label.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CustomProgressBar } from './progress_bar';
import { AppColors, MaterialColors } from '../../shared/models/palette';
import { computedRgb } from '../../shared/test_support/computed_colour';

const GREEN = computedRgb(MaterialColors.green);
const PREVIEW = computedRgb(AppColors.progressPreview);

async function renderBar(progress: number, preview: number) {
  const { container } = await render(
    <div style={{ width: 300 }}>
      <CustomProgressBar progress={progress} preview={preview} />
    </div>,
  );
  const bar = container.querySelector('[role="progressbar"]') as HTMLElement;
  // The border is a `div` too and stays in this list, so fills are picked by colour, not by
  // position; the label is a `span` and drops out.
  const fills = [...bar.children].filter((child) => child.tagName === 'DIV') as HTMLElement[];
  const byColour = (colour: string) => fills.find((fill) => getComputedStyle(fill).backgroundColor === colour)!;
  return { bar, green: byColour(GREEN), grey: byColour(PREVIEW) };
}

describe('CustomProgressBar', () => {
  it.each([
    ['out of range: no green, full grey', -0.2, 1.3, 0, 300],
    ['in range', 0.25, 0.5, 75, 150],
    ['not a number draws nothing', Number.NaN, Number.NaN, 0, 0],
  ])('%s (progress %d, preview %d)', async (_case, progress, preview, greenPx, greyPx) => {
    const { green, grey } = await renderBar(progress, preview);
    // The measured box includes the `scaleX` transform, which `offsetWidth` would ignore: 0.25 of
    // 300 px gives 75.
    expect(green.getBoundingClientRect().width).toBeCloseTo(greenPx, 1);
    expect(grey.getBoundingClientRect().width).toBeCloseTo(greyPx, 1);
  });

  it('stacks track, grey, green and white border in a 24 px bar clipped to radius 8, with its label', async () => {
    const { bar, green, grey } = await renderBar(0.5, 0.7);
    expect(bar.getBoundingClientRect()).toMatchObject({ width: 300, height: 24 });
    const style = getComputedStyle(bar);
    expect(style.backgroundColor).toBe(computedRgb(AppColors.progressTrack));
    expect(style.borderRadius).toBe('8px');
    expect(style.overflow).toBe('hidden');
    // Green is painted over grey, both from the start edge.
    expect(green.compareDocumentPosition(grey) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    // Scaled about its centre instead, a half-full green fill would start 75 px further in.
    expect(green.getBoundingClientRect().left).toBe(bar.getBoundingClientRect().left);
    const border = bar.querySelector('div:last-of-type') as HTMLElement;
    expect(getComputedStyle(border).borderTopWidth).toBe('2px');
    expect(getComputedStyle(border).borderTopColor).toBe('rgb(255, 255, 255)');
    await expect.element(page.getByRole('progressbar', { name: 'Open next animal progress' })).toHaveAttribute('aria-valuenow', '50');
    const label = page.getByText('Open next animal progress').element();
    expect(getComputedStyle(label).fontSize).toBe('12px');
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
  });
});
