// The quiz part of the benchmark's printout: tap latency, where a tap's time goes, opening the quiz and where its time goes,
// and memory, each against its goal.
import { median, ratio } from './lib/stats.mjs';
import { PHASES } from './lib/trace_split.mjs';
import { allowedGrowth, MAX_LATE_GROWTH_BYTES, MAX_LATE_GROWTH_RATIO, wholeHeapWithCodeApart } from './lib/heap_goal.mjs';
import { diffTallies, ENGINE_CODE_CATEGORIES, HEAP_CATEGORIES, OUTSIDE_JS_HEAP_CATEGORIES } from './lib/heap_categories.mjs';
import { EARLY_SPAN, LATE_SPAN } from './quiz_memory.mjs';
import { OPEN_ROUNDS } from './quiz_open.mjs';
import { TRACED_OPEN_ROUNDS } from './quiz_open_trace.mjs';
import { SPAN_PHASES } from './lib/span_split.mjs';
import { TRACED_PLAIN_TAPS, TRACED_TAPS, medians } from './quiz_tap_trace.mjs';
import { CPU_THROTTLING_RATE, EVENT_TIMING_FLOOR_MS, TAPS } from './quiz_taps.mjs';

/** The option tap's goal, read from the traces: input to the frame that answers it. */
const MAX_TRACED_TAP_RATIO = 1.5;
/** Event Timing's own figure keeps the goal it had before the traces decided, for comparison. */
const MAX_EVENT_TIMING_TAP_RATIO = 2;
const MAX_OPEN_RATIO = 2;
const TOP_CONSTRUCTORS = 8;

const ms = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const bytes = (/** @type {number} */ value) => `${value.toFixed(0)} B`;
const times = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${value.toFixed(2)}×`);
const verdict = (/** @type {number | null} */ value, /** @type {number} */ max) => (value === null ? 'no figure' : value <= max ? 'met' : 'MISSED');
const spread = (/** @type {number[]} */ values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

const PHASE_LABELS = {
  inputDelay: 'input delay',
  handlers: 'handlers',
  react: 'React',
  otherScript: 'other script',
  styleLayout: 'style and layout',
  paint: 'paint',
  other: 'rest (idle, compositor)',
};

/** @param {{ option: { kind: string, duration: number }[], plain: number[] }} taps */
function tapLines(taps) {
  const durations = taps.option.map((tap) => tap.duration);
  const option = median(durations);
  const plain = median(taps.plain);
  const tapRatio = ratio(option, plain);
  /** @type {Map<string, number[]>} */
  const byKind = new Map();
  for (const tap of taps.option) byKind.set(tap.kind, [...(byKind.get(tap.kind) ?? []), tap.duration]);
  return [
    `(c) Option taps by Event Timing, which reports durations in 8 ms steps (kept for comparison with the former goal;`,
    `    ${CPU_THROTTLING_RATE}× CPU throttling, median of ${TAPS} taps each, one per question of a whole rotation of the kinds;`,
    `    each plain tap is the first of a fresh page, which the browser always reports; an option tap it does`,
    `    not report is counted as ${EVENT_TIMING_FLOOR_MS} ms)`,
    `  option ${ms(option)} (${spread(durations)}), plain button ${ms(plain)} (${spread(taps.plain)}), ratio ${times(tapRatio)}, ` +
      `former goal ≤ ${MAX_EVENT_TIMING_TAP_RATIO}×  ${verdict(tapRatio, MAX_EVENT_TIMING_TAP_RATIO)}`,
    `  by kind (median): ${[...byKind].map(([kind, values]) => `${kind} ${ms(median(values))}`).join(', ')}`,
    `  option taps: ${durations.map((value) => Math.round(value)).join(' ')} | plain taps: ${taps.plain.map((value) => Math.round(value)).join(' ')}`,
  ];
}

const phaseList = (/** @type {Record<string, number | null>} */ phases) =>
  PHASES.map((phase) => `${PHASE_LABELS[phase]} ${ms(phases[phase])}`).join(', ');

/** @typedef {Record<string, number | null>} Phases */
/** @typedef {ReturnType<typeof import('./lib/trace_split.mjs').splitInteraction> & { kind: string }} KindSplit */

/** Per question kind, the medians of its traced taps, in the order the kinds first came. */
function kindLines(/** @type {KindSplit[]} */ taps) {
  /** @type {Map<string, KindSplit[]>} */
  const byKind = new Map();
  for (const tap of taps) byKind.set(tap.kind, [...(byKind.get(tap.kind) ?? []), tap]);
  return [...byKind].map(([kind, splits]) => {
    const phases = medians(splits);
    return `    ${kind} (${splits.length}): whole ${ms(phases.total)}; ${phaseList(phases)}`;
  });
}

/** @param {{ phases: Phases, plainPhases: Phases, taps: KindSplit[], plainTotals: number[] }} trace */
function traceLines(trace) {
  const tracedRatio = ratio(trace.phases.total, trace.plainPhases.total);
  return [
    `(c) Quiz: a tap on an option against a tap on a plain button of a blank page, each in a Chromium trace at`,
    `    ${CPU_THROTTLING_RATE}× CPU throttling, from the input to the frame that answers it, split by the page's main thread:`,
    `    ${TRACED_TAPS} option taps, one per question of a rotation of the kinds, and ${TRACED_PLAIN_TAPS} plain-button taps, each the first`,
    `    of a fresh page (medians; tracing itself adds to every figure)`,
    `  option: ${phaseList(trace.phases)}; whole ${ms(trace.phases.total)} (${spread(trace.taps.map((tap) => tap.total))})`,
    `  plain:  ${phaseList(trace.plainPhases)}; whole ${ms(trace.plainPhases.total)} (${spread(trace.plainTotals)})`,
    `  traced ratio ${times(tracedRatio)}, goal ≤ ${MAX_TRACED_TAP_RATIO}×  ${verdict(tracedRatio, MAX_TRACED_TAP_RATIO)}`,
    `  option taps by kind (medians):`,
    ...kindLines(trace.taps),
  ];
}

/** @param {{ quiz: number[], menu: number[] }} open */
function openLines(open) {
  const quiz = median(open.quiz);
  const menu = median(open.menu);
  const openRatio = ratio(quiz, menu);
  return [
    `(e) Opening the quiz: the tap on "START QUIZ GAME" to the first frame showing the first question with all its pictures`,
    `    decoded, against the tap on "Yes, go to main menu" to the first frame showing the menu again (${CPU_THROTTLING_RATE}× CPU,`,
    `    median of ${OPEN_ROUNDS} fresh loads each, tapped once the menu has settled)`,
    `  quiz ${ms(quiz)} (${spread(open.quiz)}), menu ${ms(menu)} (${spread(open.menu)}), ratio ${times(openRatio)}, goal ≤ ${MAX_OPEN_RATIO}×  ` +
      verdict(openRatio, MAX_OPEN_RATIO),
  ];
}

const SPAN_LABELS = {
  chunkEvaluation: 'chunk evaluation',
  engine: 'engine',
  react: 'React render/commit',
  otherScript: 'other script',
  styleLayout: 'style and layout',
  imageDecode: 'image decode',
  paint: 'paint',
  otherTasks: 'other tasks',
  waiting: 'waiting',
};

/** @param {Awaited<ReturnType<typeof import("./quiz_open_trace.mjs").measureOpenTrace>>["quiz"]} side */
function spanLine(side) {
  const fetched = side.fetched.length === 0 ? 'nothing' : side.fetched.map(({ name, rounds }) => `${name} (${rounds}/${TRACED_OPEN_ROUNDS})`).join(', ');
  return [
    `${SPAN_PHASES.map((phase) => `${SPAN_LABELS[phase]} ${ms(side.phases[phase])}`).join(', ')}; whole ${ms(side.phases.total)}`,
    `      (of the waiting, with a request in flight ${ms(side.phases.waitingOnNetwork)}; fetched in it: ${fetched})`,
  ];
}

/** @param {Awaited<ReturnType<typeof import('./quiz_open_trace.mjs').measureOpenTrace>>} trace */
function openTraceLines(trace) {
  const [quizPhases, quizFetched] = spanLine(trace.quiz);
  const [menuPhases, menuFetched] = spanLine(trace.menu);
  return [
    `(e) Where the opening's time goes: ${TRACED_OPEN_ROUNDS} fresh loads of a source-mapped copy of the game, each tap in a Chromium trace`,
    `    with the CPU profiler at ${CPU_THROTTLING_RATE}× CPU, split by the page's main thread from the tap to the frame that shows`,
    `    the page (medians; script shared out by the profiler's samples; tracing itself adds to every figure)`,
    `  quiz: ${quizPhases}`,
    quizFetched,
    `  menu: ${menuPhases}`,
    menuFetched,
    `  traced ratio ${times(ratio(trace.quiz.phases.total, trace.menu.phases.total))}`,
  ];
}

const kb = (/** @type {number} */ value) => `${value >= 0 ? '+' : ''}${(value / 1000).toFixed(1)} kB`;
const count = (/** @type {number} */ value) => (value === 0 ? '' : ` (${value > 0 ? '+' : ''}${value.toLocaleString('en')})`);
const questionsText = (/** @type {readonly number[]} */ [from, to]) => `${from.toLocaleString('en')}→${to.toLocaleString('en')}`;

/**
 * The heap-snapshot diff of both spans, by category and, for the later span, its largest growths by
 * constructor or kind.
 * @param {import('./quiz_memory.mjs').MemoryCheckpoint[]} spans [early start, early end, late start, late end]
 */
function snapshotDiffLines([earlyFrom, earlyTo, lateFrom, lateTo]) {
  if (!earlyFrom.summary || !earlyTo.summary || !lateFrom.summary || !lateTo.summary) return ['  no heap snapshots'];
  const early = new Map(diffTallies(earlyFrom.summary.categories, earlyTo.summary.categories).map((row) => [row.key, row]));
  const late = new Map(diffTallies(lateFrom.summary.categories, lateTo.summary.categories).map((row) => [row.key, row]));
  const cell = (/** @type {{ bytes: number, count: number } | undefined} */ row) => (row ? `${kb(row.bytes)}${count(row.count)}` : 'n/a').padEnd(24);
  const constructors = diffTallies(lateFrom.summary.constructors, lateTo.summary.constructors);
  const shown = [...constructors.slice(0, TOP_CONSTRUCTORS), ...constructors.slice(-3).filter((row) => row.bytes < 0)];
  return [
    `  heap snapshots diffed by category (self sizes, objects added in brackets; the C++ heap is Blink's, outside the JS heap):`,
    `    ${'category'.padEnd(26)}${questionsText(EARLY_SPAN).padEnd(24)}${questionsText(LATE_SPAN)}`,
    ...HEAP_CATEGORIES.map((category) => `    ${category.padEnd(26)}${cell(early.get(category))}${cell(late.get(category)).trimEnd()}`),
    `    ${'whole snapshot'.padEnd(26)}${cell({ bytes: earlyTo.summary.total.bytes - earlyFrom.summary.total.bytes, count: earlyTo.summary.total.count - earlyFrom.summary.total.count })}` +
      cell({ bytes: lateTo.summary.total.bytes - lateFrom.summary.total.bytes, count: lateTo.summary.total.count - lateFrom.summary.total.count }).trimEnd(),
    `  DOM nodes detached from the page: ` +
      [earlyFrom, earlyTo, lateFrom, lateTo].map(({ questions, summary }) => `${summary?.detached.count} at ${questions.toLocaleString('en')}`).join(', '),
    `  most grown from ${questionsText(LATE_SPAN)} by constructor or kind: ` + shown.map((row) => `${row.key.slice(0, 48)} ${kb(row.bytes)}${count(row.count)}`).join('; '),
  ];
}

/** The goal's verdict for one measure of the heap. @param {string} label @param {number} early @param {number} late */
function goalLine(label, early, late) {
  const { floor, allowed } = allowedGrowth(early, LATE_SPAN[1] - LATE_SPAN[0]);
  return `  ${label}: growth ${questionsText(LATE_SPAN)} ≤ ${MAX_LATE_GROWTH_RATIO}× growth ${questionsText(EARLY_SPAN)} ` +
    `(at least ${kb(floor)}) and ≤ ${kb(MAX_LATE_GROWTH_BYTES)}: ≤ ${kb(allowed)}  ${late <= allowed ? 'met' : 'MISSED'}`;
}

/**
 * The same figure from the heap snapshots, split into the engine's compiled code and what it keeps to
 * run it, and the rest of the JS heap (the page's objects, with the engine's maps and lists for them),
 * then the whole heap's goal with the engine's code shown apart.
 * @param {import('./quiz_memory.mjs').MemoryCheckpoint[]} spans [early start, early end, late start, late end]
 * @param {{ early: number, late: number }} whole the whole heap's growth over each span
 */
function ownObjectLines([earlyFrom, earlyTo, lateFrom, lateTo], whole) {
  if (!earlyFrom.summary || !earlyTo.summary || !lateFrom.summary || !lateTo.summary) return [];
  /** @param {import('./lib/heap_categories.mjs').HeapSummary} from @param {import('./lib/heap_categories.mjs').HeapSummary} to @param {(category: string) => boolean} counted */
  const growth = (from, to, counted) =>
    diffTallies(from.categories, to.categories).filter((row) => counted(row.key)).reduce((sum, row) => sum + row.bytes, 0);
  const isEngineCode = (/** @type {string} */ category) => ENGINE_CODE_CATEGORIES.includes(category);
  const isRest = (/** @type {string} */ category) => !isEngineCode(category) && !OUTSIDE_JS_HEAP_CATEGORIES.includes(category);
  const early = { code: growth(earlyFrom.summary, earlyTo.summary, isEngineCode), rest: growth(earlyFrom.summary, earlyTo.summary, isRest) };
  const late = { code: growth(lateFrom.summary, lateTo.summary, isEngineCode), rest: growth(lateFrom.summary, lateTo.summary, isRest) };
  const verdict = wholeHeapWithCodeApart(whole, { early: early.rest, late: late.rest }, late.code, LATE_SPAN[1] - LATE_SPAN[0]);
  return [
    `  of that, by the snapshots: the engine's compiled code, code caches and bytecode ${kb(early.code)} and ${kb(late.code)}; ` +
      `the rest of the JS heap (the page's objects and the engine's maps and lists for them) ${kb(early.rest)} and ${kb(late.rest)}`,
    goalLine("the page's objects alone", early.rest, late.rest),
    `  goal with the engine's code shown apart: the whole heap ${kb(whole.late)} ≤ ${kb(MAX_LATE_GROWTH_BYTES)}, the page's objects ` +
      `level off, and its growth beyond the allowance (${kb(verdict.excess)}) lies in the engine's compiled code (${kb(late.code)})  ` +
      `${verdict.met ? 'met' : 'MISSED'}`,
  ];
}

/** @param {import('./quiz_memory.mjs').QuizMemory} memory */
function memoryLines(memory) {
  const at = (/** @type {number} */ questions) => memory.checkpoints.find((checkpoint) => checkpoint.questions === questions);
  const spans = [...EARLY_SPAN, ...LATE_SPAN].map(at);
  const [earlyFrom, earlyTo, lateFrom, lateTo] = spans;
  const heapLine = memory.checkpoints
    .map(({ questions, heap, readings }) => `${questions.toLocaleString('en')} ${mb(heap)} (${readings.length} rounds, up to ${mb(Math.max(...readings))})`)
    .join(', ');
  const lines = [
    `(d) Quiz: JS heap after forced garbage collection in one page, through a bare DevTools pipe; each figure is the least of`,
    `    full collections 250 ms apart until it has not fallen for eight rounds (what is in flight, or code the engine has`,
    `    not yet aged out, only adds to a reading)`,
    `  questions: ${heapLine}`,
    `  ${memory.checkpoints.at(-1)?.questions.toLocaleString('en')} questions played in ${(memory.playMs / 1000).toFixed(0)} s; ` +
      `the whole measurement took ${(memory.totalMs / 1000).toFixed(0)} s`,
  ];
  if (!earlyFrom || !earlyTo || !lateFrom || !lateTo) return [...lines, '  no figure: a checkpoint of the spans is missing'];
  const early = earlyTo.heap - earlyFrom.heap;
  const late = lateTo.heap - lateFrom.heap;
  const perQuestion = (/** @type {number} */ growth, /** @type {readonly number[]} */ [from, to]) => bytes(growth / (to - from));
  return [
    ...lines,
    `  growth ${questionsText(EARLY_SPAN)} questions ${kb(early)} (${perQuestion(early, EARLY_SPAN)} a question); ` +
      `${questionsText(LATE_SPAN)} ${kb(late)} (${perQuestion(late, LATE_SPAN)} a question); ratio ${times(ratio(late, early))}`,
    goalLine('goal, whole heap', early, late),
    ...ownObjectLines([earlyFrom, earlyTo, lateFrom, lateTo], { early, late }),
    ...snapshotDiffLines([earlyFrom, earlyTo, lateFrom, lateTo]),
  ];
}

/**
 * The quiz figures that were measured.
 * @typedef {{ taps?: Parameters<typeof tapLines>[0], trace?: Parameters<typeof traceLines>[0], open?: Parameters<typeof openLines>[0],
 *   openTrace?: Parameters<typeof openTraceLines>[0], memory?: Parameters<typeof memoryLines>[0] }} QuizFigures
 */

/** @param {QuizFigures} quiz */
export function quizSection(quiz) {
  return [
    ...(quiz.trace ? traceLines(quiz.trace) : []),
    ...(quiz.taps ? tapLines(quiz.taps) : []),
    ...(quiz.open ? openLines(quiz.open) : []),
    ...(quiz.openTrace ? openTraceLines(quiz.openTrace) : []),
    ...(quiz.memory ? memoryLines(quiz.memory) : []),
  ];
}
