import { describe, expect, it } from 'vitest';
import { pageMainThread, splitFrames } from './frame_split.mjs';

const MAIN = { pid: 1, tid: 7 };
const IDLE_RENDERER = { pid: 2, tid: 3 };
const COMPOSITOR = { pid: 1, tid: 9 };

const threadName = (name: string, thread: { pid: number; tid: number }) => ({ name: 'thread_name', ph: 'M', ts: 0, ...thread, args: { name } });
/** A complete trace slice, times in ms. */
const slice = (name: string, startMs: number, durationMs: number, thread = MAIN) => ({ name, ph: 'X', ts: startMs * 1000, dur: durationMs * 1000, ...thread });

// Two ticks and a frame. The first tick's listener leaves React's render in a microtask; the second tick
// only sets state, and React renders in its scheduler's task. Then the frame: style, layout, paint, commit.
const TICKS_AND_A_FRAME = [
  threadName('CrRendererMain', MAIN),
  threadName('CrRendererMain', IDLE_RENDERER),
  threadName('Compositor', COMPOSITOR),
  slice('RunTask', 0, 1, IDLE_RENDERER),
  slice('RunTask', 100, 6),
  slice('TimerFire', 100.5, 5),
  slice('FunctionCall', 100.5, 1),
  slice('RunMicrotasks', 101.5, 4),
  slice('FunctionCall', 101.5, 4),
  // A collection during React's render is React's time.
  slice('MinorGC', 103, 1),
  slice('RunTask', 110, 2),
  slice('TimerFire', 110, 2),
  slice('FunctionCall', 110, 2),
  slice('RunTask', 112, 3),
  slice('FunctionCall', 112, 3),
  slice('RunTask', 116, 10),
  slice('ProxyMain::BeginMainFrame', 116, 10),
  slice('UpdateLayoutTree', 117, 1),
  slice('Layout', 118, 2),
  slice('PrePaint', 120, 1),
  slice('Paint', 121, 2),
  slice('Layerize', 123, 1),
  slice('Commit', 124, 1),
  slice('UpdateLayer', 124.2, 0.5),
  // Raster and the compositor's own work are off the main thread.
  slice('RasterTask', 125, 4, COMPOSITOR),
];

describe('splitting a running page’s trace by phase', () => {
  it('reads the renderer main thread with the most work, not an idle renderer or another thread', () => {
    expect(pageMainThread(TICKS_AND_A_FRAME)).toEqual(MAIN);
  });

  it('splits script, React, style and layout, paint and the rest, summing to the main thread’s busy time', () => {
    const split = splitFrames(TICKS_AND_A_FRAME);
    // The timers' own callbacks.
    expect(split.script).toBeCloseTo(1 + 2);
    // The microtask render (its collection included) and the scheduler's task.
    expect(split.react).toBeCloseTo(4 + 3);
    expect(split.styleLayout).toBeCloseTo(1 + 2);
    expect(split.paint).toBeCloseTo(1 + 2 + 1 + 1);
    // Each task's own time outside what ran in it, and the frame's own bookkeeping.
    expect(split.other).toBeCloseTo(1 + (10 - 8));
    expect(split.total).toBeCloseTo(6 + 2 + 3 + 10);
    expect(split.spanMs).toBeCloseTo(26);
    expect(split.frames).toBe(1);
  });

  it('has nothing to split in a trace without a renderer main thread', () => {
    const split = splitFrames([threadName('Compositor', COMPOSITOR), slice('RasterTask', 0, 4, COMPOSITOR)]);
    expect(split).toMatchObject({ total: 0, spanMs: 0, frames: 0 });
  });
});
