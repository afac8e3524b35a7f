// The memory goal: the heap levels off. The later span (five times as long as the earlier one) may grow no
// more than the earlier one, and at most 200 kB. Where the earlier span does not grow at all, the later one
// is read against a floor of a byte a question, as a page that keeps nothing still grows by next to nothing.

export const MAX_LATE_GROWTH_RATIO = 1;
export const MAX_LATE_GROWTH_BYTES = 200_000;

/**
 * What the later span may grow, given the earlier span's growth and the later span's length in questions.
 * @param {number} early bytes grown over the earlier span
 * @param {number} lateQuestions questions played over the later span
 */
export function allowedGrowth(early, lateQuestions) {
  const floor = lateQuestions;
  return { floor, allowed: Math.min(MAX_LATE_GROWTH_RATIO * Math.max(early, floor), MAX_LATE_GROWTH_BYTES) };
}

/**
 * The whole heap's goal read with the engine's code shown apart: met when the whole heap's later growth
 * stays within 200 kB, the page's objects level off by themselves, and whatever the whole heap grows
 * beyond its allowance grew in the engine's compiled code (V8 optimising functions for the first time,
 * late in a run), which a heap-snapshot diff shows.
 * @param {{ early: number, late: number }} whole the whole heap's growth over each span
 * @param {{ early: number, late: number }} objects the JS heap without the engine's code, over each span
 * @param {number} lateCode the engine's compiled code, code caches and bytecode grown over the later span
 * @param {number} lateQuestions
 */
export function wholeHeapWithCodeApart(whole, objects, lateCode, lateQuestions) {
  const excess = Math.max(0, whole.late - allowedGrowth(whole.early, lateQuestions).allowed);
  const objectsLevelOff = objects.late <= allowedGrowth(objects.early, lateQuestions).allowed;
  return { excess, objectsLevelOff, met: whole.late <= MAX_LATE_GROWTH_BYTES && objectsLevelOff && excess <= Math.max(0, lateCode) };
}
