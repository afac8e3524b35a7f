// Summary figures for repeated measurements.

/** @returns {value is number} */
const isFiniteNumber = (/** @type {number | null} */ value) => typeof value === 'number' && Number.isFinite(value);

/** Median of the finite numbers in `values`, or null when there are none. */
export function median(/** @type {(number | null)[]} */ values) {
  const sorted = values.filter(isFiniteNumber).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `numerator / denominator`, or null when either is missing or the denominator is zero. */
export function ratio(/** @type {number | null} */ numerator, /** @type {number | null} */ denominator) {
  if (numerator === null || denominator === null || denominator === 0) return null;
  return numerator / denominator;
}
