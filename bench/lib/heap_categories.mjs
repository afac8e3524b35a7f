// Sums a V8 heap snapshot by category (compiled code, code caches and feedback, bytecode, strings,
// closures, arrays, objects, DOM wrappers, system, and the DOM in Blink's C++ heap) and by constructor
// name, so two snapshots of one page can be diffed to show whether the engine's own code and caches or
// the page's objects grow.

/**
 * The parts of a snapshot this reads.
 * @typedef {{ node_fields: string[], node_types: (string | string[])[], edge_fields?: string[], edge_types?: (string | string[])[] }} SnapshotMeta
 * @typedef {{ snapshot: { meta: SnapshotMeta }, nodes: number[], edges?: number[], strings: string[] }} HeapSnapshot
 * @typedef {{ bytes: number, count: number }} Tally
 * @typedef {{ categories: Map<string, Tally>, constructors: Map<string, Tally>, total: Tally, detached: Tally }} HeapSummary
 */

/** The categories in the order they are printed. */
export const HEAP_CATEGORIES = [
  'compiled code',
  'code caches, feedback',
  'bytecode, function info',
  'strings',
  'closures',
  'arrays',
  'objects',
  'DOM wrappers',
  'system',
  'DOM, Blink (C++ heap)',
];

/** The categories that are the engine's compiled code and what it keeps to compile and run it. */
export const ENGINE_CODE_CATEGORIES = ['compiled code', 'code caches, feedback', 'bytecode, function info'];
/** Blink's own objects: they live outside the JS heap that the used-size figure counts. */
export const OUTSIDE_JS_HEAP_CATEGORIES = ['DOM, Blink (C++ heap)'];

// V8 files its own objects under "system / <Kind>" names (a function's own objects under its name).
// Machine code and what belongs to it (relocation, deoptimization data, its wrappers):
const COMPILED_KINDS = /InstructionStream|system \/ Code(?:Wrapper)?$|TrustedByteArray|ProtectedFixedArray|TrustedWeakFixedArray|\(constant pool\)/;
// What the engine caches and records about running code, to compile and optimise it:
const CACHE_KINDS = /FeedbackVector|FeedbackCell|FeedbackMetadata|AllocationSite|ClosureFeedbackCellArray|LoadHandler|StoreHandler|TurbofanType|InterpreterData/;
// The rest of "code" is bytecode, function and scope descriptions, literal boilerplates and scripts.
// V8's wrappers of DOM nodes carry the interface's name.
const DOM_NAME = /^(?:Detached )?(?:HTML|SVG|Text$|Comment$|Document|CSS|Node|Element|DOM|Shadow|Event|Attr|NamedNodeMap|MutationObserver|ResizeObserver|IntersectionObserver|Window)/;

/**
 * The category of one node.
 * @param {string} type the node's V8 type
 * @param {string} name its name (a constructor's, a code kind's, a string's text)
 */
export function categoryOf(type, name) {
  switch (type) {
    case 'code':
      if (CACHE_KINDS.test(name)) return 'code caches, feedback';
      if (COMPILED_KINDS.test(name)) return 'compiled code';
      return 'bytecode, function info';
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return 'strings';
    case 'closure':
      return 'closures';
    case 'array':
      return 'arrays';
    case 'native':
      // V8 gives some of its own objects this type too (cells, module records, external string data).
      return name.startsWith('system / ') ? 'system' : 'DOM, Blink (C++ heap)';
    case 'object':
      // A closure's scope holds what the closure keeps alive.
      if (name.startsWith('system / Context')) return 'closures';
      if (name.startsWith('system / ')) return 'system';
      return DOM_NAME.test(name) ? 'DOM wrappers' : 'objects';
    case 'regexp':
    case 'number':
    case 'symbol':
    case 'bigint':
      return 'objects';
    default:
      // hidden, synthetic, object shape: the engine's own bookkeeping (maps, contexts, descriptors).
      return 'system';
  }
}

/** The name a node is tallied under among constructors: its category's kind for engine-internal nodes. */
function constructorKey(/** @type {string} */ type, /** @type {string} */ name) {
  if (type === 'string' || type === 'concatenated string' || type === 'sliced string') return `(${type})`;
  if (type === 'code' || type === 'hidden' || type === 'array' || type === 'number') return `(${type}) ${name.slice(0, 60)}`;
  if (type === 'closure') return `${name.slice(0, 60) || '(anonymous)'}()`;
  return name.slice(0, 80);
}

const add = (/** @type {Map<string, Tally>} */ tallies, /** @type {string} */ key, /** @type {number} */ bytes) => {
  const tally = tallies.get(key);
  if (tally) {
    tally.bytes += bytes;
    tally.count += 1;
  } else tallies.set(key, { bytes, count: 1 });
};

/**
 * The nodes that are lists of optimised code depending on a map, cell or allocation site (V8 files them
 * as system lists): they grow with the engine's compiled code, not with the page's objects.
 * @param {HeapSnapshot} snapshot
 * @returns {Set<number>} the nodes' offsets into `nodes`, as edges name them
 */
function dependentCodeLists({ snapshot, edges, strings }) {
  /** @type {Set<number>} */
  const lists = new Set();
  const edgeFields = snapshot.meta.edge_fields;
  if (!edges || !edgeFields) return lists;
  const nameAt = edgeFields.indexOf('name_or_index');
  const toAt = edgeFields.indexOf('to_node');
  const dependentCode = strings.indexOf('dependent_code');
  if (dependentCode < 0) return lists;
  // Only some edge types are named by a string; an element edge's index could equal the name's.
  const typeAt = edgeFields.indexOf('type');
  const edgeTypes = /** @type {string[]} */ (snapshot.meta.edge_types?.[typeAt] ?? []);
  const named = new Set(['context', 'property', 'internal', 'shortcut', 'weak'].map((type) => edgeTypes.indexOf(type)));
  for (let index = 0; index < edges.length; index += edgeFields.length) {
    if (edges[index + nameAt] === dependentCode && named.has(edges[index + typeAt])) lists.add(edges[index + toAt]);
  }
  return lists;
}

/** @param {HeapSnapshot} heap @returns {HeapSummary} */
export function summarizeHeap(heap) {
  const { snapshot, nodes, strings } = heap;
  const fields = snapshot.meta.node_fields;
  // The type field's entry lists the type names; the other fields' entries name their value kinds.
  const typeNames = /** @type {string[]} */ (snapshot.meta.node_types[fields.indexOf('type')]);
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  // Blink marks each DOM node attached to a document or detached from every document.
  const detachednessAt = fields.indexOf('detachedness');
  const DETACHED = 2;
  const detached = { bytes: 0, count: 0 };
  const dependentCode = dependentCodeLists(heap);
  /** @type {Map<string, Tally>} */
  const categories = new Map(HEAP_CATEGORIES.map((category) => [category, { bytes: 0, count: 0 }]));
  /** @type {Map<string, Tally>} */
  const constructors = new Map();
  const total = { bytes: 0, count: 0 };
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    const name = strings[nodes[index + nameAt]] ?? '';
    const bytes = nodes[index + sizeAt];
    const list = dependentCode.has(index);
    add(categories, list ? 'code caches, feedback' : categoryOf(type, name), bytes);
    add(constructors, list ? '(dependent code lists)' : constructorKey(type, name), bytes);
    total.bytes += bytes;
    total.count += 1;
    if (detachednessAt >= 0 && nodes[index + detachednessAt] === DETACHED) {
      detached.bytes += bytes;
      detached.count += 1;
    }
  }
  return { categories, constructors, total, detached };
}

/**
 * What grew from `before` to `after`, per key, largest growth first (keys that shrank last).
 * @param {Map<string, Tally>} before @param {Map<string, Tally>} after
 * @returns {{ key: string, bytes: number, count: number }[]}
 */
export function diffTallies(before, after) {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys]
    .map((key) => ({
      key,
      bytes: (after.get(key)?.bytes ?? 0) - (before.get(key)?.bytes ?? 0),
      count: (after.get(key)?.count ?? 0) - (before.get(key)?.count ?? 0),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
