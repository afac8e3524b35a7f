/*
 * Tests the verdict together with the new-best rule it depends on, then the pool of motivation
 * texts. The record line needs a new best that is also strictly faster than the slowest listed
 * time, so the cases vary one condition at a time.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../shared/services/my_random';
import { getRandomMotivationText, MOTIVATION_TEXTS } from './motivation';
import { isNewBest } from '../../models/best_result';
import { DEFAULT_VERDICT, RECORD_VERDICT, verdict } from './verdict';

describe('the results verdict', () => {
  // Columns: time, previous best, slowest listed time, whether it is a new best, and the text. An
  // equal time fails either comparison, as 20 against 20 shows.
  it.each([
    ['a first run with no leaderboard loaded', 20, undefined, undefined, true, DEFAULT_VERDICT],
    ['a first run faster than the slowest listed time', 20, undefined, 25, true, RECORD_VERDICT],
    ['a new best that beats the slowest listed time', 20, 22, 21, true, RECORD_VERDICT],
    ['a new best slower than every listed time', 20, 22, 19, true, DEFAULT_VERDICT],
    ['a new best equal to the slowest listed time', 20, 22, 20, true, DEFAULT_VERDICT],
    ['a time equal to the stored best, under the slowest listed', 20, 20, 30, false, DEFAULT_VERDICT],
    ['a run slower than the stored best', 24, 20, 30, false, DEFAULT_VERDICT],
  ])('%s', (_case, time, previousBest, slowest, newBest, text) => {
    expect(isNewBest(time, previousBest)).toBe(newBest);
    expect(verdict(time, previousBest, slowest).text).toBe(text);
  });
});

describe('motivation texts', () => {
  it('are 21 distinct lines, each of which a shuffle can bring up', () => {
    expect(new Set(MOTIVATION_TEXTS).size).toBe(21);
    // One generator serves all the draws; seeding it anew inside the callback would repeat the
    // same text 2000 times.
    const random = seededRandom(5);
    const seen = new Set(Array.from({ length: 2000 }, () => getRandomMotivationText(random)));
    expect(seen).toEqual(new Set(MOTIVATION_TEXTS));
    expect(MOTIVATION_TEXTS[2]).toBe('You’re learning to spot details faster than most.');
  });
});
