import { describe, expect, it } from 'vitest';
import { interactionsOf, splitInteraction } from './trace_split.mjs';

const MAIN = { pid: 1, tid: 7 };
const OTHER_THREAD = { pid: 1, tid: 9 };

/** A complete trace slice on the main thread, times in ms. */
const slice = (name: string, startMs: number, durationMs: number, thread = MAIN) => ({ name, ph: 'X', ts: startMs * 1000, dur: durationMs * 1000, ...thread });

/** Event Timing's begin event: it stands at the entry's time stamp, its figures in page time (here offset by 1000 ms). */
function eventTiming(interactionId: number, type: string, startMs: number, processingStartMs: number, durationMs: number) {
  const toPage = -1000;
  return {
    name: 'EventTiming',
    ph: 'b',
    ts: startMs * 1000,
    ...MAIN,
    args: { data: { interactionId, type, timeStamp: startMs + toPage, processingStart: processingStartMs + toPage, processingEnd: 0, duration: durationMs } },
  };
}

// A tap at 100 ms whose pointerdown waits 4 ms behind other work, a click whose handler leaves React's render
// in a microtask with a forced layout in it, then the frame: style, layout and paint, answered at 150 ms.
const TAP = [
  eventTiming(5, 'pointerdown', 100, 104, 50),
  eventTiming(5, 'click', 101, 106, 49),
  eventTiming(0, 'pointerover', 99, 99.5, 3),
  slice('RunTask', 100, 3),
  slice('FunctionCall', 100.5, 2),
  slice('RunTask', 104, 16),
  slice('EventDispatch', 104, 2),
  slice('FunctionCall', 104.2, 1.5),
  slice('EventDispatch', 106, 12),
  slice('FunctionCall', 106.1, 3),
  slice('RunMicrotasks', 109.2, 8.8),
  slice('FunctionCall', 109.3, 8.5),
  slice('Layout', 112, 2),
  slice('UpdateLayoutTree', 118, 1),
  slice('Layout', 119, 1),
  slice('ProxyMain::BeginMainFrame', 130, 10),
  slice('Paint', 131, 4),
  slice('Commit', 136, 2),
  // Raster on another thread is part of the rest, not of the main thread's phases.
  slice('RasterTask', 138, 5, OTHER_THREAD),
  // Work after the frame is not part of the tap.
  slice('FunctionCall', 160, 5),
];

describe('splitting an interaction of a trace', () => {
  it('reads one interaction per id from its earliest event to its longest end, leaving out events of no interaction', () => {
    expect(interactionsOf(TAP)).toEqual([{ id: 5, start: 100, end: 150, firstProcessingStart: 104 }]);
  });

  it('splits it into input delay, handlers, React, style and layout, paint and the rest, summing to the whole', () => {
    const [tap] = interactionsOf(TAP);
    const split = splitInteraction(TAP, tap);
    expect(split.inputDelay).toBeCloseTo(4);
    // Dispatch of both events and their own script, without the microtasks and the forced layout.
    expect(split.handlers).toBeCloseTo(2 + 12 - 8.8);
    // React's render in the click's microtasks, less the layout it forced.
    expect(split.react).toBeCloseTo(8.8 - 2);
    expect(split.styleLayout).toBeCloseTo(2 + 1 + 1);
    expect(split.paint).toBeCloseTo(4 + 2);
    expect(split.otherScript).toBeCloseTo(0);
    expect(split.total).toBeCloseTo(50);
    const phases = split.inputDelay + split.handlers + split.react + split.otherScript + split.styleLayout + split.paint + split.other;
    expect(phases).toBeCloseTo(50);
  });
});
