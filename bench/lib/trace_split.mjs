// Splits the time of one interaction in a Chromium trace into where it went on the page's main thread:
// the wait before its first event ran, the event handlers, React's rendering (the microtasks the handlers
// leave behind), other script, style and layout, paint, and the rest (idle, compositor, GPU).
import { mainThreadOf, PAINT_EVENTS, STYLE_LAYOUT_EVENTS, threadSlices } from './trace_events.mjs';

/** @typedef {'inputDelay' | 'handlers' | 'react' | 'otherScript' | 'styleLayout' | 'paint' | 'other'} Phase */
/** @type {readonly Phase[]} */
export const PHASES = ['inputDelay', 'handlers', 'react', 'otherScript', 'styleLayout', 'paint', 'other'];

const SCRIPT = /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|V8\.|v8\.|ResizeObserver)/;

/**
 * An Event Timing entry's figures, in page time (ms).
 * @typedef {{ interactionId?: number, timeStamp: number, processingStart: number, duration: number }} EventTimingData
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: { data?: EventTimingData } }} TraceEvent
 * @typedef {{ id: number, start: number, end: number, firstProcessingStart: number }} Interaction
 */

/**
 * The interactions the trace's Event Timing entries report, in trace time (ms): from the earliest event's
 * time stamp to the end of its longest event's duration.
 * @param {TraceEvent[]} events
 * @returns {Interaction[]}
 */
export function interactionsOf(events) {
  /** @type {Map<number, Interaction>} */
  const byId = new Map();
  for (const event of events) {
    if (event.name !== 'EventTiming' || event.ph !== 'b') continue;
    const data = event.args?.data;
    if (!data?.interactionId) continue;
    // The begin event stands at the entry's time stamp; its figures are in page time, offset from it.
    const start = event.ts / 1000;
    const toTrace = start - data.timeStamp;
    const interaction = byId.get(data.interactionId);
    const end = start + data.duration;
    const firstProcessingStart = data.processingStart + toTrace;
    if (!interaction) {
      byId.set(data.interactionId, { id: data.interactionId, start, end, firstProcessingStart });
    } else {
      if (start < interaction.start) {
        interaction.start = start;
        interaction.firstProcessingStart = firstProcessingStart;
      }
      interaction.end = Math.max(interaction.end, end);
    }
  }
  return [...byId.values()].sort((a, b) => a.start - b.start);
}

/**
 * The phase an event's own time belongs to, given the chain of events it runs inside.
 * @param {string} name
 * @param {string[]} ancestors outermost first
 * @returns {Phase}
 */
function phaseOf(name, ancestors) {
  if (STYLE_LAYOUT_EVENTS.has(name)) return 'styleLayout';
  if (PAINT_EVENTS.has(name)) return 'paint';
  const inDispatch = ancestors.includes('EventDispatch') || name === 'EventDispatch';
  if (SCRIPT.test(name) || name === 'EventDispatch') {
    if (inDispatch && (name === 'RunMicrotasks' || ancestors.includes('RunMicrotasks'))) return 'react';
    return inDispatch ? 'handlers' : 'otherScript';
  }
  if (inDispatch || name === 'HitTest') return 'handlers';
  // A nested event inherits the phase of the nearest ancestor that has one.
  for (let index = ancestors.length - 1; index >= 0; index--) {
    const inherited = phaseOf(ancestors[index], ancestors.slice(0, index));
    if (inherited !== 'other') return inherited;
  }
  return 'other';
}

/**
 * Milliseconds of each phase within one interaction. Main-thread events are attributed by their own time
 * (their length less their children's), clipped to the interaction; time before the first event was
 * processed is input delay whatever ran in it.
 * @param {TraceEvent[]} events
 * @param {Interaction} interaction
 * @returns {Record<Phase, number> & { total: number }}
 */
export function splitInteraction(events, interaction) {
  const split = /** @type {Record<Phase, number>} */ (Object.fromEntries(PHASES.map((phase) => [phase, 0])));
  const total = interaction.end - interaction.start;
  split.inputDelay = Math.max(0, interaction.firstProcessingStart - interaction.start);
  const main = mainThreadOf(events);
  const from = interaction.firstProcessingStart;
  const to = interaction.end;
  if (main) {
    const slices = threadSlices(events, main).filter((slice) => slice.end > from && slice.start < to);
    /** @type {{ name: string, end: number }[]} */
    const stack = [];
    /** @type {{ phase: Phase, start: number, end: number, children: number }[]} */
    const open = [];
    const clip = (/** @type {number} */ start, /** @type {number} */ end) => Math.max(0, Math.min(end, to) - Math.max(start, from));
    const close = () => {
      const done = open.pop();
      stack.pop();
      if (done) split[done.phase] += Math.max(0, clip(done.start, done.end) - done.children);
    };
    for (const slice of slices) {
      while (stack.length > 0 && stack[stack.length - 1].end <= slice.start) close();
      const phase = phaseOf(slice.name, stack.map((entry) => entry.name));
      const parent = open[open.length - 1];
      if (parent) parent.children += clip(slice.start, Math.min(slice.end, stack[stack.length - 1].end));
      stack.push({ name: slice.name, end: slice.end });
      open.push({ phase, start: slice.start, end: slice.end, children: 0 });
    }
    while (stack.length > 0) close();
  }
  const counted = PHASES.reduce((sum, phase) => sum + split[phase], 0);
  split.other += Math.max(0, total - counted);
  return { ...split, total };
}
