/*
 * Checks the drawing and the placing of marks as plain functions, with no page involved. Seeded
 * generators cover ranges and repeatability, while a counting source reveals which random number
 * each field takes. Placement is compared with positions worked out separately from the grid.
 */
import { describe, expect, it } from 'vitest';
import type { UniformRandom } from '../../shared/services/my_random';
import { drawQuestionMarks, placeQuestionMarks } from './question_marks_layout';

/** A small seeded generator (mulberry32), so a failing layout can be replayed. */
function seeded(seed: number): UniformRandom {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits, so the sequence depends on the seed alone.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('question-mark scatter', () => {
  it('puts each of the 20 marks in its own cell of a 5 × 4 grid, row by row, with its jitter', () => {
    const width = 250;
    const height = 200;
    const marks = placeQuestionMarks(drawQuestionMarks(seeded(7)), width, height);
    expect(marks).toHaveLength(20);
    marks.forEach((mark, i) => {
      // Mark 7 falls in column 2, row 1: its left is 2 × 50 + 12.5 plus jitter and its top 50 plus
      // jitter, 12.5 being a quarter of a cell.
      const column = i % 5;
      const row = Math.floor(i / 5);
      expect(mark.left).toBeCloseTo(column * 50 + 12.5 + mark.jitterX, 9);
      expect(mark.top).toBeCloseTo(row * 50 + mark.jitterY, 9);
    });
  });

  it('keeps every draw within its range over many seeds', () => {
    for (let seed = 1; seed <= 200; seed++) {
      for (const mark of drawQuestionMarks(seeded(seed))) {
        expect(mark.jitterX).toBeGreaterThanOrEqual(-5);
        expect(mark.jitterX).toBeLessThan(5);
        expect(mark.jitterY).toBeGreaterThanOrEqual(-5);
        expect(mark.jitterY).toBeLessThan(5);
        expect(mark.fontSize).toBeGreaterThanOrEqual(20);
        expect(mark.fontSize).toBeLessThan(40);
        expect(mark.opacity).toBeGreaterThanOrEqual(0.2);
        expect(mark.opacity).toBeLessThan(0.7);
      }
    }
  });

  it('draws, for each mark in turn, horizontal jitter, vertical jitter, font size, then opacity', () => {
    // Draw k of the sequence is k / 80, so each field's value tells which draw it took.
    let k = 0;
    // Mark 1 takes draws 4 to 7: jitter -4.5 and -4.375, font size 21.5, opacity 0.24375. Swapping
    // two draws in the code would shift these values.
    const draws = drawQuestionMarks(() => k++ / 80);
    expect(k).toBe(80);
    draws.forEach((draw, i) => {
      expect(draw.jitterX).toBeCloseTo(-5 + ((4 * i) / 80) * 10, 9);
      expect(draw.jitterY).toBeCloseTo(-5 + ((4 * i + 1) / 80) * 10, 9);
      expect(draw.fontSize).toBeCloseTo(20 + ((4 * i + 2) / 80) * 20, 9);
      expect(draw.opacity).toBeCloseTo(0.2 + ((4 * i + 3) / 80) * 0.5, 9);
    });
  });

  it('gives the same layout for the same seed and a different one for another seed', () => {
    // Each call gets a fresh generator, since drawing advances its state.
    expect(drawQuestionMarks(seeded(42))).toEqual(drawQuestionMarks(seeded(42)));
    expect(drawQuestionMarks(seeded(42))).not.toEqual(drawQuestionMarks(seeded(43)));
  });
});
