import { describe, expect, it } from 'vitest';
import { categoryOf, diffTallies, summarizeHeap } from './heap_categories.mjs';

const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string', 'symbol', 'bigint', 'object shape'];

/**
 * A snapshot in V8's layout: nodes as flat rows of the fields below (the type as an index into the
 * type names, the name as an index into the strings), here with the fields in an order of their own
 * so that a reader that assumes V8's usual order fails.
 */
function snapshotOf(nodes: { type: string; name: string; size: number }[]) {
  const fields = ['id', 'self_size', 'name', 'type', 'edge_count'];
  const strings: string[] = [];
  const stringAt = (text: string) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1);
  const rows = nodes.flatMap((node, index) => [index * 2 + 1, node.size, stringAt(node.name), TYPES.indexOf(node.type), 0]);
  return { snapshot: { meta: { node_fields: fields, node_types: ['number', 'number', 'string', TYPES, 'number'] } }, nodes: rows, strings };
}

describe('categoryOf', () => {
  it.each([
    ['code', 'system / InstructionStream', 'compiled code'],
    ['code', 'system / Code', 'compiled code'],
    ['code', 'system / CodeWrapper', 'compiled code'],
    ['code', 'system / TrustedByteArray', 'compiled code'],
    ['code', 'system / FeedbackVector', 'code caches, feedback'],
    ['code', 'system / ClosureFeedbackCellArray', 'code caches, feedback'],
    ['code', 'system / AllocationSite', 'code caches, feedback'],
    ['code', 'system / BytecodeArray', 'bytecode, function info'],
    ['code', 'system / SharedFunctionInfo / nextLevel', 'bytecode, function info'],
    ['concatenated string', 'Level 1', 'strings'],
    ['closure', 'nextLevel', 'closures'],
    ['object', 'system / Context / scope @12', 'closures'],
    ['array', '(object elements)', 'arrays'],
    ['object', 'GamePlayPageState', 'objects'],
    ['number', 'heap number', 'objects'],
    ['object', 'HTMLButtonElement', 'DOM, Blink'],
    ['object', 'Detached HTMLDivElement', 'DOM, Blink'],
    ['native', 'blink::ComputedStyle', 'DOM, Blink'],
    ['native', 'system / ExternalStringData', 'system'],
    ['object shape', 'system / Map', 'system'],
    ['hidden', 'system / NativeContext', 'system'],
  ])('a %s node named "%s" is %s', (type, name, category) => {
    expect(categoryOf(type, name)).toBe(category);
  });
});

describe('summarizeHeap', () => {
  it('sums self sizes and counts by category and by constructor, whatever the order of the fields', () => {
    const summary = summarizeHeap(
      snapshotOf([
        { type: 'object', name: 'Animal', size: 40 },
        { type: 'object', name: 'Animal', size: 40 },
        { type: 'code', name: 'system / InstructionStream', size: 1000 },
        { type: 'code', name: 'system / FeedbackVector', size: 64 },
        { type: 'string', name: 'Quokka', size: 20 },
        { type: 'closure', name: 'choose', size: 32 },
      ]),
    );
    expect(summary.total).toEqual({ bytes: 1196, count: 6 });
    expect(summary.categories.get('objects')).toEqual({ bytes: 80, count: 2 });
    expect(summary.categories.get('compiled code')).toEqual({ bytes: 1000, count: 1 });
    expect(summary.categories.get('code caches, feedback')).toEqual({ bytes: 64, count: 1 });
    expect(summary.categories.get('DOM, Blink')).toEqual({ bytes: 0, count: 0 });
    expect(summary.constructors.get('Animal')).toEqual({ bytes: 80, count: 2 });
    // Strings are tallied by kind, not by their text, so many different texts make one row.
    expect(summary.constructors.get('(string)')).toEqual({ bytes: 20, count: 1 });
    expect(summary.constructors.get('choose()')).toEqual({ bytes: 32, count: 1 });
  });
});

describe('diffTallies', () => {
  it('gives each key its growth, keys only one side has included, largest growth first', () => {
    const before = new Map([
      ['kept', { bytes: 100, count: 1 }],
      ['gone', { bytes: 50, count: 2 }],
      ['grew', { bytes: 10, count: 1 }],
    ]);
    const after = new Map([
      ['kept', { bytes: 100, count: 1 }],
      ['grew', { bytes: 310, count: 4 }],
      ['new', { bytes: 20, count: 1 }],
    ]);
    expect(diffTallies(before, after)).toEqual([
      { key: 'grew', bytes: 300, count: 3 },
      { key: 'new', bytes: 20, count: 1 },
      { key: 'kept', bytes: 0, count: 0 },
      { key: 'gone', bytes: -50, count: -2 },
    ]);
  });
});
