/*
 * Checks that the right name's place among a question's options is evenly spread, by counting it
 * over many draws and testing the counts against an even split.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../shared/services/my_random';
import { animalList } from '../../models/animal_model';
import { drawSpeedrunOptions } from './draws_engine';

describe('option draws', () => {
  it('put the right name at each of the four places equally often (chi-square over seeded draws)', () => {
    const catalogue = animalList();
    // The fixed seed repeats the same draws, so the statistic does not vary from one test run to
    // the next.
    const random = seededRandom(2024);
    const DRAWS = 8000;
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < DRAWS; i++) {
      // The modulo walks through the catalogue again and again, so the result does not hang on one
      // character.
      const correct = catalogue[i % catalogue.length];
      counts[drawSpeedrunOptions(correct, catalogue, random).findIndex((option) => option.equals(correct))]++;
    }
    const expected = DRAWS / 4;
    // Each place expects 2000 of the 8000 draws. Counts of 2050, 1950, 2000 and 2000 would give
    // 1.25 + 1.25 + 0 + 0 = 2.5, well under the limit.
    const chiSquare = counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
    // 3 degrees of freedom: 16.27 is the 0.1 % critical value.
    expect(chiSquare).toBeLessThan(16.27);
  });
});
