// Splits a stretch of a Chromium trace (from a tap to the frame that shows the page it opens) into where
// the page's main thread spent it: evaluating script chunks, the game's engines, React, the rest of the
// script, style and layout, image decoding, paint, other tasks, and waiting (network, timers, idle).
// Script is told apart by the V8 CPU profiler's samples: each sample's innermost script function is looked
// up in the build's source maps, so React's code, the engines' code and the rest each get their own share.
import { mainThreadOf, PAINT_EVENTS, STYLE_LAYOUT_EVENTS, threadSlices } from './trace_events.mjs';

/** @typedef {'chunkEvaluation' | 'engine' | 'react' | 'otherScript' | 'styleLayout' | 'imageDecode' | 'paint' | 'otherTasks' | 'waiting'} SpanPhase */
/** @type {readonly SpanPhase[]} */
export const SPAN_PHASES = ['chunkEvaluation', 'engine', 'react', 'otherScript', 'styleLayout', 'imageDecode', 'paint', 'otherTasks', 'waiting'];

const IMAGE_DECODE = /^(Decode Image|Decode LazyPixelRef|ImageDecodeTask|Draw LazyPixelRef)/;
const CHUNK_EVALUATION = new Set(['v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'EvaluateScript', 'v8.produceModuleCache', 'v8.produceCache', 'CompileScript']);
const SCRIPT = /^(FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|EventDispatch|V8\.|v8\.|ResizeObserver)/;
const REACT_SOURCE = /\/node_modules\/(react|react-dom|scheduler)\//;
const ENGINE_SOURCE = /\/src\/.*\/(engine|models)\//;

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, id?: string,
 *   args?: { data?: Record<string, any> } }} TraceEvent
 * @typedef {{ callFrame: { scriptId: number | string, url?: string, lineNumber?: number, columnNumber?: number, functionName: string }, id: number, parent?: number }} ProfileNode
 * @typedef {(url: string, line: number, column: number) => string | null} SourceOf
 * @typedef {Record<SpanPhase, number> & { total: number, waitingOnNetwork: number, requests: string[] }} SpanSplit
 */

/**
 * The phase a slice's own time belongs to; 'script' is split further by the samples.
 * @param {string} name
 * @param {string[]} ancestors outermost first
 * @returns {SpanPhase | 'script'}
 */
function phaseOf(name, ancestors) {
  if (STYLE_LAYOUT_EVENTS.has(name)) return 'styleLayout';
  if (PAINT_EVENTS.has(name)) return 'paint';
  if (IMAGE_DECODE.test(name)) return 'imageDecode';
  if (CHUNK_EVALUATION.has(name) || ancestors.some((ancestor) => CHUNK_EVALUATION.has(ancestor))) return 'chunkEvaluation';
  if (SCRIPT.test(name)) return 'script';
  for (let index = ancestors.length - 1; index >= 0; index--) {
    const inherited = phaseOf(ancestors[index], ancestors.slice(0, index));
    if (inherited !== 'otherTasks') return inherited;
  }
  return 'otherTasks';
}

/**
 * The main thread's CPU samples, in trace time (ms), each with the script category of its innermost
 * script frame (null when no script runs, as in '(program)' or '(garbage collector)').
 * @param {TraceEvent[]} events
 * @param {{ pid: number, tid: number }} main
 * @param {SourceOf} sourceOf
 */
function samplesOf(events, main, sourceOf) {
  /** @type {Map<string, string>} */
  const urls = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (data?.scriptId !== undefined && typeof data.url === 'string' && data.url) urls.set(String(data.scriptId), data.url);
  }
  const profile = events.find((event) => event.name === 'Profile' && event.pid === main.pid && event.tid === main.tid);
  if (!profile?.args?.data) return [];
  /** @type {Map<number, ProfileNode>} */
  const nodes = new Map();
  /** @type {{ at: number, node: number }[]} */
  const samples = [];
  let at = profile.args.data.startTime;
  // The profile's chunks come from the profiler's own thread, under the profile's id.
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || event.pid !== main.pid || event.id !== profile.id) continue;
    const data = event.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile?.samples ?? []).forEach((/** @type {number} */ node, /** @type {number} */ index) => {
      at += deltas[index] ?? 0;
      samples.push({ at: at / 1000, node });
    });
  }
  /** @type {Map<number, 'engine' | 'react' | 'otherScript' | null>} */
  const categories = new Map();
  const categoryOf = (/** @type {number} */ id) => {
    const known = categories.get(id);
    if (known !== undefined) return known;
    let category = /** @type {'engine' | 'react' | 'otherScript' | null} */ (null);
    // Built-in functions (setAttribute, createElement) count for the script that called them.
    for (let node = nodes.get(id); node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
      const url = node.callFrame.url || urls.get(String(node.callFrame.scriptId));
      if (!url) continue;
      const source = sourceOf(url, node.callFrame.lineNumber ?? 0, node.callFrame.columnNumber ?? 0) ?? '';
      category = REACT_SOURCE.test(source) ? 'react' : ENGINE_SOURCE.test(source) ? 'engine' : 'otherScript';
      break;
    }
    categories.set(id, category);
    return category;
  };
  return samples.sort((a, b) => a.at - b.at).map((sample, index, all) => ({
    start: sample.at,
    end: all[index + 1]?.at ?? sample.at,
    category: categoryOf(sample.node),
  }));
}

/** Total length of the union of intervals, clipped to [from, to]. */
function unionLength(/** @type {{ start: number, end: number }[]} */ intervals, /** @type {number} */ from, /** @type {number} */ to) {
  let length = 0;
  let reached = from;
  for (const { start, end } of [...intervals].sort((a, b) => a.start - b.start)) {
    const clippedStart = Math.max(start, reached);
    const clippedEnd = Math.min(end, to);
    if (clippedEnd > clippedStart) {
      length += clippedEnd - clippedStart;
      reached = clippedEnd;
    }
  }
  return length;
}

/** Network requests of the page open at some time in [from, to], by request id, in trace time (ms). */
function requestsOf(/** @type {TraceEvent[]} */ events, /** @type {number} */ from, /** @type {number} */ to) {
  /** @type {Map<string, { url: string, start: number, end: number }>} */
  const byId = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId) continue;
    if (event.name === 'ResourceSendRequest') byId.set(data.requestId, { url: data.url, start: event.ts / 1000, end: Infinity });
    if (event.name === 'ResourceFinish') {
      const request = byId.get(data.requestId);
      if (request) request.end = event.ts / 1000;
    }
  }
  return [...byId.values()].filter((request) => request.start < to && request.end > from);
}

/**
 * Milliseconds of each phase from `from` to `to` (trace time, ms). Main-thread slices count by their own
 * time (less their children's); script's own time is shared out by the samples taken in it; the time the
 * main thread ran nothing is waiting. `waitingOnNetwork` is the part of the waiting with a request in
 * flight, and `requests` the addresses requested in the stretch.
 * @param {TraceEvent[]} events
 * @param {number} from
 * @param {number} to
 * @param {SourceOf} sourceOf
 * @returns {SpanSplit}
 */
export function splitSpan(events, from, to, sourceOf) {
  const split = /** @type {Record<SpanPhase, number>} */ (Object.fromEntries(SPAN_PHASES.map((phase) => [phase, 0])));
  const main = mainThreadOf(events);
  /** @type {{ start: number, end: number }[]} */
  const busy = [];
  if (main) {
    const samples = samplesOf(events, main, sourceOf);
    const clip = (/** @type {number} */ start, /** @type {number} */ end) => ({ start: Math.max(start, from), end: Math.min(end, to) });
    /** Counts [start, end) of a slice's own time to its phase, script by the samples that fall in it. */
    const count = (/** @type {string} */ phase, /** @type {number} */ start, /** @type {number} */ end) => {
      const part = clip(start, end);
      if (part.end <= part.start) return;
      if (phase !== 'script') {
        split[/** @type {SpanPhase} */ (phase)] += part.end - part.start;
        return;
      }
      let sampled = 0;
      for (const sample of samples) {
        if (sample.end <= part.start || sample.start >= part.end) continue;
        const overlap = Math.min(sample.end, part.end) - Math.max(sample.start, part.start);
        split[sample.category ?? 'otherScript'] += overlap;
        sampled += overlap;
      }
      split.otherScript += part.end - part.start - sampled;
    };
    const slices = threadSlices(events, main).filter((slice) => slice.end > from && slice.start < to);
    /** @type {{ name: string, phase: string, end: number, cursor: number }[]} */
    const stack = [];
    const close = () => {
      const done = /** @type {(typeof stack)[number]} */ (stack.pop());
      count(done.phase, done.cursor, done.end);
      const parent = stack[stack.length - 1];
      if (parent) parent.cursor = Math.max(parent.cursor, done.end);
    };
    for (const slice of slices) {
      while (stack.length > 0 && stack[stack.length - 1].end <= slice.start) close();
      const parent = stack[stack.length - 1];
      if (parent) {
        count(parent.phase, parent.cursor, slice.start);
        parent.cursor = slice.start;
      } else busy.push(slice);
      // A slice that outlasts its parent (clock rounding) is cut at the parent's end.
      const end = parent ? Math.min(slice.end, parent.end) : slice.end;
      stack.push({ name: slice.name, phase: phaseOf(slice.name, stack.map((entry) => entry.name)), end, cursor: slice.start });
    }
    while (stack.length > 0) close();
  }
  const total = to - from;
  split.waiting = Math.max(0, total - unionLength(busy, from, to));
  const requests = requestsOf(events, from, to);
  // Waiting with a request in flight: the in-flight time less the part of it the main thread was busy.
  const inFlight = requests.map((request) => ({ start: request.start, end: request.end }));
  const inFlightAndBusy = busy.flatMap((slice) => inFlight.map((request) => ({ start: Math.max(slice.start, request.start), end: Math.min(slice.end, request.end) })));
  const waitingOnNetwork = Math.max(0, unionLength(inFlight, from, to) - unionLength(inFlightAndBusy, from, to));
  return { ...split, total, waitingOnNetwork, requests: requests.filter((request) => request.start >= from).map((request) => request.url) };
}
