// An in-memory realtime database for unit tests: nodes given as plain JSON (an Error rejects the read),
// children listed in the order given, and every read recorded.
import type { ReadQuery, RealtimeDatabase, RemoteNode } from '../platform/realtime_database';

export function remoteNode(value: unknown): RemoteNode {
  if (value === undefined || value === null) return { value: null, children: undefined };
  if (typeof value !== 'object') return { value, children: undefined };
  return { value, children: Object.entries(value).map(([key, child]) => ({ key, value: child })) };
}

export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly reads: { path: string; query?: ReadQuery }[] = [];
  closed = false;

  constructor(private readonly _nodes: Record<string, unknown>) {}

  async readOnce(path: string, query?: ReadQuery): Promise<RemoteNode> {
    this.reads.push(query ? { path, query } : { path });
    const node = this._nodes[path];
    if (node instanceof Error) throw node;
    return remoteNode(node);
  }

  close(): void {
    this.closed = true;
  }
}
