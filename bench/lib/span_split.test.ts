import { describe, expect, it } from 'vitest';
import { decodeSegment, sourceLookup } from './source_map_lookup.mjs';
import { SPAN_PHASES, splitSpan } from './span_split.mjs';

const MAIN = { pid: 1, tid: 7 };
const PROFILER_THREAD = { pid: 1, tid: 8 };
const APP_URL = 'http://127.0.0.1:9/_app/index-abc.js';

/** A complete trace slice on the main thread, times in ms. */
const slice = (name: string, startMs: number, durationMs: number, args?: object) => ({ name, ph: 'X', ts: startMs * 1000, dur: durationMs * 1000, ...MAIN, args });

/** Script functions of the built file, by the column they start at: React's at 10, an engine's at 20, a view's at 30. */
const SOURCES: Record<number, string> = {
  10: '../node_modules/react-dom/cjs/react-dom-client.production.js',
  20: '../src/quiz/game_play/engine/state.ts',
  30: '../src/quiz/game_play/view/game_play_page.tsx',
};
const sourceOf = (url: string, line: number, column: number) => (url === APP_URL && line === 0 ? (SOURCES[column] ?? null) : null);

const node = (id: number, functionName: string, columnNumber: number | undefined, parent?: number) => ({
  id,
  parent,
  callFrame: { functionName, scriptId: columnNumber === undefined ? 0 : 5, lineNumber: 0, columnNumber },
});

// Samples every 2 ms from 100 ms: React, setAttribute called from React (counts as React), '(program)' twice
// (no script: other script), the engine, a view's own code, '(program)' again, then idle.
const PROFILE = [
  { name: 'Profile', ph: 'P', id: '0x1', ts: 0, ...MAIN, args: { data: { startTime: 100_000 } } },
  {
    name: 'ProfileChunk',
    ph: 'P',
    id: '0x1',
    ts: 0,
    ...PROFILER_THREAD,
    args: {
      data: {
        cpuProfile: {
          nodes: [node(1, '(root)', undefined), node(2, 'render', 10, 1), node(3, 'setAttribute', undefined, 2), node(4, 'draw', 20, 1), node(5, 'View', 30, 1), node(6, '(program)', undefined, 1), node(7, '(idle)', undefined, 1)],
          samples: [2, 3, 6, 6, 4, 5, 6, 7],
        },
        timeDeltas: [0, 2000, 2000, 2000, 2000, 2000, 2000, 2000],
      },
    },
  },
];

// A tap at 100 ms shown at 130 ms: a click task running script 100–112 that forces a 2 ms layout at 106,
// then evaluates a chunk at 112–114; an image fetched from 114 to 122 while the main thread waits; then
// the frame: style, layout and paint; work after the frame is outside.
const OPENING = [
  ...PROFILE,
  slice('EventDispatch', 100, 14),
  slice('FunctionCall', 100, 12, { data: { scriptId: 5, url: APP_URL } }),
  slice('Layout', 106, 2),
  slice('v8.evaluateModule', 112, 2),
  slice('FunctionCall', 112.5, 1),
  { name: 'ResourceSendRequest', ph: 'I', ts: 114_000, ...MAIN, args: { data: { requestId: 'r1', url: 'http://127.0.0.1:9/assets/a.png' } } },
  { name: 'ResourceFinish', ph: 'I', ts: 122_000, ...MAIN, args: { data: { requestId: 'r1' } } },
  slice('Decode Image', 122, 1),
  slice('RunTask', 124, 6),
  slice('UpdateLayoutTree', 124, 1),
  slice('Layout', 125, 1),
  slice('Paint', 126, 3),
  slice('FunctionCall', 140, 5),
];

describe('splitting the stretch from a tap to the frame it shows', () => {
  const split = splitSpan(OPENING, 100, 130, sourceOf);

  it('shares script out by the samples taken in it, and counts the layout it forces and the chunk it evaluates apart', () => {
    // 100–104 is React (render, then setAttribute called from it), 108–110 the engine; the samples in the
    // forced layout and in the chunk's evaluation count for those.
    expect(split.react).toBeCloseTo(4);
    expect(split.engine).toBeCloseTo(2);
    // '(program)' at 104–106 and the view's code at 110–112.
    expect(split.otherScript).toBeCloseTo(4);
    expect(split.chunkEvaluation).toBeCloseTo(2);
    expect(split.styleLayout).toBeCloseTo(2 + 1 + 1);
  });

  it('counts decoding, paint, other tasks and waiting, with the waiting on the network and what was fetched', () => {
    expect(split.imageDecode).toBeCloseTo(1);
    expect(split.paint).toBeCloseTo(3);
    expect(split.otherTasks).toBeCloseTo(1);
    expect(split.waiting).toBeCloseTo(8 + 1);
    expect(split.waitingOnNetwork).toBeCloseTo(8);
    expect(split.requests).toEqual(['http://127.0.0.1:9/assets/a.png']);
    expect(split.total).toBeCloseTo(30);
    expect(SPAN_PHASES.reduce((sum, phase) => sum + split[phase], 0)).toBeCloseTo(30);
  });

  it('counts script with no samples (no profiler in the trace) as other script', () => {
    const unsampled = splitSpan(OPENING.slice(PROFILE.length), 100, 130, sourceOf);
    expect(unsampled.otherScript).toBeCloseTo(12 - 2);
    expect(unsampled.react + unsampled.engine).toBe(0);
  });
});

describe('reading sources from a source map', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['gBAAC', [16, 0, 0, 1]],
    ['D', [-1]],
    ['2HAAgC', [123, 0, 0, 32]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('finds the source of the segment a position falls in, per line, with none before the first segment', () => {
    // Line 0: column 2 from source 0, column 10 from source 1, column 20 unmapped; line 1: column 0 from source 0.
    const lookup = sourceLookup({ sources: ['a.ts', 'b.ts'], mappings: 'EAAA,QCAA,U;ADAA' });
    expect([lookup(0, 0), lookup(0, 2), lookup(0, 9), lookup(0, 10), lookup(0, 25), lookup(1, 4), lookup(2, 0)]).toEqual([null, 'a.ts', 'a.ts', 'b.ts', null, 'a.ts', null]);
  });
});
