/*
 * Checks how a published record's time is written at the edges of the accepted range: from 0 up to
 * just under a billion seconds it keeps two decimals, outside that it reads as no time.
 */
import { describe, expect, it } from 'vitest';
import { NO_TIME_TEXT, recordTimeText } from './seconds_text';

describe('a published record’s time', () => {
  // -0 passes the `>= 0` check and toFixed writes it without a sign.
  it.each<[number | undefined, string]>([
    [undefined, '—'],
    [0, '0.00'],
    [-0, '0.00'],
    [12, '12.00'],
    [9.5, '9.50'],
    [123456.78, '123456.78'],
    [999_999_999.99, '999999999.99'],
    // No run takes less than nothing, or a billion seconds and more.
    [-0.01, NO_TIME_TEXT],
    [-123456.79, NO_TIME_TEXT],
    [1_000_000_000, NO_TIME_TEXT],
    [9007199254740992, NO_TIME_TEXT],
    [1.7976931348623157e308, NO_TIME_TEXT],
  ])('%s reads %s', (value, text) => {
    expect(recordTimeText(value)).toBe(text);
  });
});
