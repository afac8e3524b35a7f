/** A share of a bar's width, held to 0..1; a value that is not a number counts as an empty bar. */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
