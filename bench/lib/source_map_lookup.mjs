// Reads which source file a position of a built script comes from, through the script's source map
// (version 3: "mappings" in Base64 VLQ). Only the source is read back, not the original line or name.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));
const VLQ_CONTINUES = 32;
const VLQ_DIGIT_MASK = 31;

/** The numbers of one mapping segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(/** @type {string} */ text) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`"${character}" is not a Base64 VLQ digit`);
    value += (digit & VLQ_DIGIT_MASK) << shift;
    if (digit & VLQ_CONTINUES) {
      shift += 5;
      continue;
    }
    // The lowest bit carries the sign.
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Per generated line, its segments' starting columns (ascending) and the source each maps to (-1: none).
 * @param {string} mappings
 * @returns {{ columns: number[], sources: number[] }[]}
 */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    /** @type {number[]} */
    const columns = [];
    /** @type {number[]} */
    const sources = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      columns.push(column);
      sources.push(values.length > 1 ? source : -1);
    }
    return { columns, sources };
  });
}

/**
 * A lookup from a generated position (line and column from 0, as the CPU profiler gives them) to the
 * source file it was built from, or null where the map says nothing.
 * @param {{ sources: string[], mappings: string }} map
 * @returns {(line: number, column: number) => string | null}
 */
export function sourceLookup(map) {
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const segments = lines[line];
    if (!segments) return null;
    // The last segment that starts at or before the column.
    let low = 0;
    let high = segments.columns.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments.columns[middle] <= column) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    const source = found < 0 ? -1 : segments.sources[found];
    return source < 0 ? null : (map.sources[source] ?? null);
  };
}
