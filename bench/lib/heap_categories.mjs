// Sums a V8 heap snapshot by category (compiled code, code caches and feedback, strings, closures,
// arrays, objects, DOM, system) and by constructor name, so two snapshots of one page can be diffed to
// show whether the engine's own code caches or the page's objects are what grows.

/**
 * The parts of a snapshot this reads.
 * @typedef {{ snapshot: { meta: { node_fields: string[], node_types: (string | string[])[] } }, nodes: number[], strings: string[] }} HeapSnapshot
 * @typedef {{ bytes: number, count: number }} Tally
 * @typedef {{ categories: Map<string, Tally>, constructors: Map<string, Tally>, total: Tally }} HeapSummary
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
  'DOM, Blink',
  'system',
];

// V8 files its own objects under "system / <Kind>" names (a function's own objects under its name).
// Machine code and what belongs to it (relocation, deoptimization data, its wrappers):
const COMPILED_KINDS = /InstructionStream|system \/ Code(?:Wrapper)?$|TrustedByteArray|ProtectedFixedArray|TrustedWeakFixedArray|\(constant pool\)/;
// What the engine caches and records about running code, to compile and optimise it:
const CACHE_KINDS = /FeedbackVector|FeedbackCell|FeedbackMetadata|AllocationSite|ClosureFeedbackCellArray|LoadHandler|StoreHandler|TurbofanType|InterpreterData/;
// The rest of "code" is bytecode, function and scope descriptions, literal boilerplates and scripts.
// Blink's objects carry their class's or interface's name; V8's wrappers of DOM nodes the interface's.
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
      return name.startsWith('system / ') ? 'system' : 'DOM, Blink';
    case 'object':
      // A closure's scope holds what the closure keeps alive.
      if (name.startsWith('system / Context')) return 'closures';
      if (name.startsWith('system / ')) return 'system';
      return DOM_NAME.test(name) ? 'DOM, Blink' : 'objects';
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

/** @param {HeapSnapshot} snapshot @returns {HeapSummary} */
export function summarizeHeap({ snapshot, nodes, strings }) {
  const fields = snapshot.meta.node_fields;
  // The type field's entry lists the type names; the other fields' entries name their value kinds.
  const typeNames = /** @type {string[]} */ (snapshot.meta.node_types[fields.indexOf('type')]);
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  /** @type {Map<string, Tally>} */
  const categories = new Map(HEAP_CATEGORIES.map((category) => [category, { bytes: 0, count: 0 }]));
  /** @type {Map<string, Tally>} */
  const constructors = new Map();
  const total = { bytes: 0, count: 0 };
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    const name = strings[nodes[index + nameAt]] ?? '';
    const bytes = nodes[index + sizeAt];
    add(categories, categoryOf(type, name), bytes);
    add(constructors, constructorKey(type, name), bytes);
    total.bytes += bytes;
    total.count += 1;
  }
  return { categories, constructors, total };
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
