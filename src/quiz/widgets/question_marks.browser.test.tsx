/*
 * Renders the scatter in a browser and reads each mark's position and look back from the page.
 * Seeded sources make the draws repeatable, and a redraw with another seed or size shows that the
 * draws belong to the mounted instance while the grid follows the area.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { QuestionMarkScatter } from './question_marks';
import { MaterialColors } from '../../shared/models/palette';
import { computedRgb } from '../../shared/test_support/computed_colour';

/** A seeded Lehmer generator. */
function seeded(seed: number): () => number {
  // The seed must lie in 1..2147483646: from 0 the state would stay 0 and the result would be
  // slightly negative. Valid states keep results at 0 or above and below 1.
  let k = seed;
  return () => {
    k = (k * 16807) % 2147483647;
    return (k - 1) / 2147483646;
  };
}

/**
 * The relative position makes this box the one the marks' layer is placed against.
 */
function Tile({ size, random }: { size: number; random: () => number }) {
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <QuestionMarkScatter width={size} height={size} random={random} />
    </div>
  );
}

/**
 * `offsetLeft` and `offsetTop` are whole pixels, so positions read here are rounded.
 */
function marksOf(container: HTMLElement) {
  return [...container.querySelectorAll('span')].map((mark) => ({
    left: mark.offsetLeft,
    top: mark.offsetTop,
    fontSize: getComputedStyle(mark).fontSize,
    opacity: getComputedStyle(mark).opacity,
  }));
}

describe('QuestionMarkScatter', () => {
  it('draws 20 bold blue marks and keeps them in place when its owner redraws', async () => {
    const screen = await render(<Tile size={200} random={seeded(11)} />);
    const first = marksOf(screen.container);
    expect(first).toHaveLength(20);
    const mark = screen.container.querySelector('span')!;
    expect(mark.textContent).toBe('?');
    expect(getComputedStyle(mark).color).toBe(computedRgb(MaterialColors.blue));
    expect(getComputedStyle(mark).fontWeight).toBe('700');
    expect(mark.parentElement!.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(mark.parentElement!).pointerEvents).toBe('none');

    // A redraw with another random source draws nothing new.
    await screen.rerender(<Tile size={200} random={seeded(99)} />);
    expect(marksOf(screen.container)).toEqual(first);
  });

  it('moves the grid, not the draws, when the area changes size', async () => {
    const screen = await render(<Tile size={200} random={seeded(5)} />);
    const small = marksOf(screen.container);
    await screen.rerender(<Tile size={400} random={seeded(5)} />);
    const large = marksOf(screen.container);
    large.forEach((mark, i) => {
      expect(mark.fontSize).toBe(small[i]!.fontSize);
      expect(mark.opacity).toBe(small[i]!.opacity);
    });
    // Mark 6 sits in column 1, row 1: cell widths 40 → 80 move its left edge (1 + 1/4) × 40,
    // cell heights 50 → 100 move its top edge 50.
    expect(large[6]!.left - small[6]!.left).toBeCloseTo(50, -0.5);
    // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58 px, which leaves room
    // for the rounding in both offsets.
    expect(large[6]!.top - small[6]!.top).toBeCloseTo(50, -0.5);
  });
});
