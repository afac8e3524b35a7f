/*
 * Checks the heap summary on small hand-built snapshots instead of real ones. Node lists pass
 * through one builder that flattens them into V8's numeric rows and string table, and the
 * summary's tallies are compared with sums that can be done by hand. The category rules and the
 * diff need no snapshot, so they are called directly with names and maps. Nothing is shared
 * between tests except the type list, which both the rows and the metadata must use.
 */
import { describe, expect, it } from 'vitest';
import { categoryOf, diffTallies, summarizeHeap } from './heap_categories.mjs';

/**
 * A node's type is stored as its position here, and the same array goes into the metadata, so the
 * order is free but a type missing from it would be written as -1.
 */
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string', 'symbol', 'bigint', 'object shape'];

/**
 * An edge's `to` is the target's position in the node list, not a row offset, and an element
 * edge's `name` is its index written as digits.
 */
type Node = { type: string; name: string; size: number; detached?: boolean; edges?: { type: string; name: string; to: number }[] };

/**
 * A snapshot in V8's layout: nodes as flat rows of the fields below (the type as an index into the
 * type names, the name as an index into the strings), each followed in the edge list by its edges (the
 * target as its row's offset), here with the fields in an order of their own so that a reader that
 * assumes V8's usual order fails.
 */
function snapshotOf(nodes: Node[]) {
  // `type` must stay at the position that TYPES has in `node_types` below (3), because the reader
  // finds the type names through that shared position.
  const fields = ['id', 'self_size', 'name', 'type', 'edge_count', 'detachedness'];
  const edgeFields = ['to_node', 'name_or_index', 'type'];
  const edgeTypes = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
  const strings: string[] = [];
  // Each text is stored once, since the reader looks up "dependent_code" by a single index; `push`
  // returns the new length, hence the minus one.
  const stringAt = (text: string) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1);
  // Building all rows before any edge puts the node names first in the string table, which the
  // element-edge case below relies on. Detachedness 2 is the value the summary counts as detached.
  const rows = nodes.flatMap((node, index) => [index * 2 + 1, node.size, stringAt(node.name), TYPES.indexOf(node.type), node.edges?.length ?? 0, node.detached ? 2 : 1]);
  // With six fields a row, an edge to node 1 is stored as offset 6.
  const edges = nodes.flatMap((node) =>
    (node.edges ?? []).flatMap((edge) => [edge.to * fields.length, edge.type === 'element' ? Number(edge.name) : stringAt(edge.name), edgeTypes.indexOf(edge.type)]),
  );
  const meta = { node_fields: fields, node_types: ['number', 'number', 'string', TYPES, 'number'], edge_fields: edgeFields, edge_types: ['number', 'string_or_number', edgeTypes] };
  return { snapshot: { meta }, nodes: rows, edges, strings };
}

describe('categoryOf', () => {
  // The type is judged before the name: HTMLDivElement is Blink's as a `native` node, while an
  // HTML element name on an `object` node is a DOM wrapper. A scope context must be matched before
  // the general "system / " prefix, or it would land in system.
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
    ['object', 'HTMLButtonElement', 'DOM wrappers'],
    ['object', 'Detached HTMLDivElement', 'DOM wrappers'],
    ['native', 'blink::ComputedStyle', 'DOM, Blink (C++ heap)'],
    ['native', 'HTMLDivElement', 'DOM, Blink (C++ heap)'],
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
        { type: 'native', name: 'HTMLImageElement', size: 120 },
        { type: 'native', name: 'HTMLButtonElement', size: 100, detached: true },
      ]),
    );
    // 40 + 40 + 1000 + 64 + 20 + 32 + 120 + 100 = 1416.
    expect(summary.total).toEqual({ bytes: 1416, count: 8 });
    // Detached bytes are a second count of the same node: the button's 100 are also in the total
    // and in Blink's 220.
    expect(summary.detached).toEqual({ bytes: 100, count: 1 });
    expect(summary.categories.get('objects')).toEqual({ bytes: 80, count: 2 });
    expect(summary.categories.get('compiled code')).toEqual({ bytes: 1000, count: 1 });
    expect(summary.categories.get('code caches, feedback')).toEqual({ bytes: 64, count: 1 });
    expect(summary.categories.get('DOM, Blink (C++ heap)')).toEqual({ bytes: 220, count: 2 });
    // Categories start at zero, so one without nodes is still present; constructors appear only
    // once met.
    expect(summary.categories.get('arrays')).toEqual({ bytes: 0, count: 0 });
    expect(summary.constructors.get('Animal')).toEqual({ bytes: 80, count: 2 });
    // Strings are tallied by kind, not by their text, so many different texts make one row.
    expect(summary.constructors.get('(string)')).toEqual({ bytes: 20, count: 1 });
    expect(summary.constructors.get('choose()')).toEqual({ bytes: 32, count: 1 });
  });

  it("counts the lists of code depending on a map with the engine's code caches, and other system lists as system", () => {
    // The strings become Map 0, WeakArrayList 1, the empty name 2 and "dependent_code" 3, so the
    // element edge's index 3 collides with the name's. Only its edge type keeps the 50-byte list
    // out of the code caches.
    const summary = summarizeHeap(
      snapshotOf([
        { type: 'object shape', name: 'system / Map', size: 80, edges: [{ type: 'internal', name: 'dependent_code', to: 1 }] },
        { type: 'native', name: 'system / WeakArrayList', size: 300 },
        { type: 'native', name: 'system / WeakArrayList', size: 50 },
        // An element edge whose index is the string table's index of "dependent_code" (names come first, then edge names).
        { type: 'array', name: '', size: 16, edges: [{ type: 'element', name: '3', to: 2 }] },
      ]),
    );
    expect(summary.categories.get('code caches, feedback')).toEqual({ bytes: 300, count: 1 });
    // The 80-byte map and the 50-byte list; the 16-byte node counts as an array.
    expect(summary.categories.get('system')).toEqual({ bytes: 130, count: 2 });
    expect(summary.constructors.get('(dependent code lists)')).toEqual({ bytes: 300, count: 1 });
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
    // Array equality checks the order too. A missing side counts as zero, so "gone" is 0 - 50 =
    // -50 and sorts last.
    expect(diffTallies(before, after)).toEqual([
      { key: 'grew', bytes: 300, count: 3 },
      { key: 'new', bytes: 20, count: 1 },
      { key: 'kept', bytes: 0, count: 0 },
      { key: 'gone', bytes: -50, count: -2 },
    ]);
  });
});
