// A record's date as the leaderboard shows it: "07/04/2025" becomes "07 Apr. 2025".
import { format, isValid, parse } from 'date-fns';

export const NO_DATE = 'No date';

/** The pattern's digits exactly: date-fns alone would also read "5/3/25" (as the year 25). */
const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;

/** "No date" when the date is missing, empty or not a real day written as dd/MM/yyyy. */
export function formatDate(date: string | undefined): string {
  if (date === undefined || !DAY_MONTH_YEAR.test(date)) return NO_DATE;
  const day = parse(date, 'dd/MM/yyyy', new Date(2000, 0, 1));
  return isValid(day) ? format(day, 'dd MMM. yyyy') : NO_DATE;
}
