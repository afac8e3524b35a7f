// Values as the realtime database keeps them, so a case's expectation is judged on what the game is handed.

/**
 * The value as the database keeps and hands it: missing, null, empty maps and empty lists are dropped,
 * and a list is kept as a map of its positions (handed back as a list). A "__proto__" key does not
 * survive the trip through the peer and the client (it becomes a prototype on the way), and the test peer
 * (firebase-server) breaks on keys named like an object's own methods: both are dropped.
 */
export function asStored(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') return value;
  const entries = Object.entries(value).map(([key, child]) => [key, asStored(child)] as const).filter(([key, child]) => child !== undefined && !(key in Object.prototype));
  if (entries.length === 0) return undefined;
  if (Array.isArray(value)) return entries.map(([, child]) => child);
  const map: Record<string, unknown> = {};
  for (const [key, child] of entries) Object.defineProperty(map, key, { value: child, enumerable: true, configurable: true, writable: true });
  return map;
}

