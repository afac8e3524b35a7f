/*
 * Pins the heap goal's arithmetic at its floor, its cap and each condition that can fail it, using
 * plain byte counts.
 */
import { describe, expect, it } from 'vitest';
import { allowedGrowth, wholeHeapWithCodeApart } from './heap_goal.mjs';

/**
 * Doubles as the floor in bytes: 5000 questions allow at least 5000 bytes.
 */
const LATE_QUESTIONS = 5000;

describe('allowedGrowth', () => {
  // In turn the earlier growth itself, the floor and the 200,000 cap decide.
  it.each([
    { early: 72_400, allowed: 72_400 },
    // A span that shrank or barely grew is read against a byte a question.
    { early: -4_400, allowed: 5_000 },
    { early: 900_000, allowed: 200_000 },
  ])('allows $allowed after an earlier growth of $early', ({ early, allowed }) => {
    expect(allowedGrowth(early, LATE_QUESTIONS).allowed).toBe(allowed);
  });
});

describe('wholeHeapWithCodeApart', () => {
  // The middle three exceed the 72,000 allowance by 71,000, which 141,800 of code covers and
  // 40,000 does not. In the fourth, objects may grow only 5,000. The last fails on the cap alone,
  // as its excess of 178,000 is covered.
  it.each([
    { case: 'within its allowance', whole: { early: 72_000, late: 60_000 }, objects: { early: -4_000, late: 1_000 }, code: 59_000, met: true },
    { case: 'beyond it by compiled code alone', whole: { early: 72_000, late: 143_000 }, objects: { early: -4_000, late: 1_300 }, code: 141_800, met: true },
    { case: 'beyond it by more than the code grew', whole: { early: 72_000, late: 143_000 }, objects: { early: -4_000, late: 1_300 }, code: 40_000, met: false },
    { case: 'with the page objects growing', whole: { early: 72_000, late: 143_000 }, objects: { early: 2_000, late: 60_000 }, code: 141_800, met: false },
    { case: 'over 200 kB, all of it code', whole: { early: 72_000, late: 250_000 }, objects: { early: 0, late: 0 }, code: 250_000, met: false },
  ])('$case: met is $met', ({ whole, objects, code, met }) => {
    expect(wholeHeapWithCodeApart(whole, objects, code, LATE_QUESTIONS).met).toBe(met);
  });

  it('names the excess over the allowance', () => {
    // 143,000 - 72,000 = 71,000, whatever the code grew.
    expect(wholeHeapWithCodeApart({ early: 72_000, late: 143_000 }, { early: 0, late: 0 }, 141_800, LATE_QUESTIONS).excess).toBe(71_000);
  });
});
