/** Seconds with exactly two decimals, or a dash when there is no value. */
export function secondsText(value: number | undefined): string {
  return value === undefined ? '—' : value.toFixed(2);
}

/** A billion seconds (over thirty years) is no run's time; nor is anything below 0. */
export const NO_RUN_TAKES_SECONDS = 1_000_000_000;
/** What a published record shows for a time no run can take. */
export const NO_TIME_TEXT = 'No time';

/**
 * A published record's time: seconds with two decimals, a dash when there is none, and "No time" for
 * a time no run can take, as a record with an unreadable date shows "No date".
 */
export function recordTimeText(value: number | undefined): string {
  if (value === undefined) return secondsText(value);
  return value >= 0 && value < NO_RUN_TAKES_SECONDS ? secondsText(value) : NO_TIME_TEXT;
}
