// Splits the main-thread time of a stretch of a Chromium trace (a page left running, no interaction) into
// where it went: script, React's work, style and layout, paint, and the rest (the tasks' and the frame's
// own bookkeeping, compositing, observers, GC). Each event counts its own time (its length less its
// children's); a nested event without a phase of its own takes its nearest ancestor's.
import { PAINT_EVENTS, STYLE_LAYOUT_EVENTS, threadSlices } from './trace_events.mjs';

/** @typedef {'script' | 'react' | 'styleLayout' | 'paint' | 'other'} FramePhase */
/** @type {readonly FramePhase[]} */
export const FRAME_PHASES = ['script', 'react', 'styleLayout', 'paint', 'other'];

/** @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: { name?: string } }} TraceEvent */

const SCRIPT = /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|EventDispatch|V8\.Execute|v8\.)/;
/** Tasks that start script and whose script is the page's own: timers, frame callbacks, events. */
const SCRIPT_TASKS = new Set(['TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'EventDispatch', 'EvaluateScript']);

/**
 * The phase of an event's own time. React renders and commits in microtasks (an update from a store's
 * listener) or in its scheduler's tasks (a state update outside an event): script run in microtasks, or in
 * a task that no timer, frame callback or event started, is React's; other script is the page's own.
 * @param {string} name
 * @param {string[]} ancestors outermost first
 * @returns {FramePhase}
 */
function phaseOf(name, ancestors) {
  if (STYLE_LAYOUT_EVENTS.has(name)) return 'styleLayout';
  if (PAINT_EVENTS.has(name)) return 'paint';
  if (SCRIPT.test(name)) {
    if (name === 'RunMicrotasks' || ancestors.includes('RunMicrotasks')) return 'react';
    const startedBy = [...ancestors, name].find((entry) => SCRIPT.test(entry));
    return startedBy !== undefined && SCRIPT_TASKS.has(startedBy) ? 'script' : 'react';
  }
  for (let index = ancestors.length - 1; index >= 0; index--) {
    const inherited = phaseOf(ancestors[index], ancestors.slice(0, index));
    if (inherited !== 'other') return inherited;
  }
  return 'other';
}

/** The renderer main thread with the most complete events: the measured page's. */
export function pageMainThread(/** @type {TraceEvent[]} */ events) {
  /** @type {Map<string, { pid: number, tid: number, count: number }>} */
  const threads = new Map();
  const mains = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !mains.has(key)) continue;
    const thread = threads.get(key) ?? { pid: event.pid, tid: event.tid, count: 0 };
    thread.count++;
    threads.set(key, thread);
  }
  const busiest = [...threads.values()].sort((a, b) => b.count - a.count)[0];
  return busiest ? { pid: busiest.pid, tid: busiest.tid } : null;
}

/**
 * Milliseconds of each phase on the page's main thread over the traced stretch, with the stretch's length
 * (ms, from its first main-thread event to the end of its last) and the frames committed in it.
 * @param {TraceEvent[]} events
 * @returns {Record<FramePhase, number> & { total: number, spanMs: number, frames: number }}
 */
export function splitFrames(events) {
  const split = /** @type {Record<FramePhase, number>} */ (Object.fromEntries(FRAME_PHASES.map((phase) => [phase, 0])));
  const main = pageMainThread(events);
  const slices = main === null ? [] : threadSlices(events, main);
  /** @type {{ name: string, phase: FramePhase, end: number, own: number }[]} */
  const open = [];
  const close = () => {
    const done = /** @type {{ phase: FramePhase, own: number }} */ (open.pop());
    split[done.phase] += Math.max(0, done.own);
  };
  for (const slice of slices) {
    while (open.length > 0 && open[open.length - 1].end <= slice.start) close();
    const parent = open[open.length - 1];
    const length = (parent ? Math.min(slice.end, parent.end) : slice.end) - slice.start;
    if (parent) parent.own -= length;
    open.push({ name: slice.name, phase: phaseOf(slice.name, open.map((entry) => entry.name)), end: slice.start + length, own: length });
  }
  while (open.length > 0) close();
  const total = FRAME_PHASES.reduce((sum, phase) => sum + split[phase], 0);
  const spanMs = slices.length === 0 ? 0 : Math.max(...slices.map((slice) => slice.end)) - slices[0].start;
  const frames = slices.filter((slice) => slice.name === 'Commit').length;
  return { ...split, total, spanMs, frames };
}
