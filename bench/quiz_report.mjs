// The quiz part of the benchmark's printout: tap latency and memory against their goals.
import { median, ratio } from './lib/stats.mjs';
import { CPU_THROTTLING_RATE, EVENT_TIMING_FLOOR_MS, TAPS } from './quiz_taps.mjs';
import { EARLY_QUESTIONS, LATE_QUESTIONS } from './quiz_memory.mjs';

const MAX_TAP_RATIO = 2;
const MAX_HEAP_RATIO = 1.1;

const ms = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const times = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${value.toFixed(2)}×`);
const verdict = (/** @type {number | null} */ value, /** @type {number} */ max) => (value === null ? 'no figure' : value <= max ? 'met' : 'MISSED');

/**
 * @param {{ option: number[], plain: number[] }} taps
 * @param {{ early: number, middle: number, halfway: number, late: number, lateMs: number }} memory
 */
export function quizSection(taps, memory) {
  const option = median(taps.option);
  const plain = median(taps.plain);
  const tapRatio = ratio(option, plain);
  const heapRatio = ratio(memory.late, memory.early);
  return [
    `(c) Quiz: a tap on an option against a tap on a plain button of a blank page (Event Timing,`,
    `    ${CPU_THROTTLING_RATE}× CPU throttling, median of ${TAPS} taps; each plain tap is the first of a fresh page, which the`,
    `    browser always reports; an option tap it does not report is counted as ${EVENT_TIMING_FLOOR_MS} ms)`,
    `  option ${ms(option)}, plain button ${ms(plain)}, ratio ${times(tapRatio)}, goal ≤ ${MAX_TAP_RATIO}×  ${verdict(tapRatio, MAX_TAP_RATIO)}`,
    `  option taps: ${taps.option.map((value) => Math.round(value)).join(' ')} | plain taps: ${taps.plain.map((value) => Math.round(value)).join(' ')}`,
    `(d) Quiz: JS heap after forced garbage collection, after ${EARLY_QUESTIONS} and after ${LATE_QUESTIONS.toLocaleString('en')} questions in one page`,
    `  ${mb(memory.early)} → ${mb(memory.late)}, ratio ${times(heapRatio)}, goal ≤ ${MAX_HEAP_RATIO}×  ${verdict(heapRatio, MAX_HEAP_RATIO)}` +
      `  (${LATE_QUESTIONS - EARLY_QUESTIONS} questions in ${(memory.lateMs / 1000).toFixed(0)} s)`,
    `  halfway (${memory.halfway} questions) ${mb(memory.middle)}: the second half grew the heap ${mb(memory.late - memory.middle)}, ` +
      `the first ${mb(memory.middle - memory.early)}`,
  ];
}
