import { describe, expect, it } from 'vitest';
import { formatDate } from './format_date';

describe('formatDate', () => {
  it.each([
    ['15/03/2025', '15 Mar. 2025'],
    ['07/04/2025', '07 Apr. 2025'],
    ['01/05/2025', '01 May. 2025'],
    ['29/02/2024', '29 Feb. 2024'],
    ['31/12/1999', '31 Dec. 1999'],
  ])('%s is shown as %s', (date, shown) => {
    expect(formatDate(date)).toBe(shown);
  });

  // These fail at different gates: "5/03/2025" does not fit the digit pattern, while "31/02/2025"
  // fits it and is refused only after parsing.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['year first', '2025-03-15'],
    ['no such day', '31/02/2025'],
    ['no leap day that year', '29/02/2025'],
    ['month 13', '01/13/2025'],
    ['one-digit day', '5/03/2025'],
    ['two-digit year', '15/03/25'],
    ['trailing text', '15/03/2025 <b>'],
    ['words', 'yesterday'],
  ])('%s gives "No date"', (_case, date) => {
    expect(formatDate(date)).toBe('No date');
  });
});
