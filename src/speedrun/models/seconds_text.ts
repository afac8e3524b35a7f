/** Seconds with exactly two decimals, or a dash when there is no value. */
export function secondsText(value: number | undefined): string {
  return value === undefined ? '—' : value.toFixed(2);
}
