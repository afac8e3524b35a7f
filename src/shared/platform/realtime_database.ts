// Read-only access to the game's remote records (Firebase Realtime Database): the leaderboard and the
// house-ad record.

export interface RemoteChild {
  readonly key: string;
  readonly value: unknown;
}

/** A node as read: `value` is null when the node is missing; `children` is undefined unless the node is a map. */
export interface RemoteNode {
  readonly value: unknown;
  /** The node's children in the query's order. */
  readonly children: readonly RemoteChild[] | undefined;
}

export interface ReadQuery {
  orderByChild: string;
  limitToFirst: number;
}

export interface RealtimeDatabase {
  /** Reads a node once; rejects when the database refuses the read or does not answer in time. */
  readOnce(path: string, query?: ReadQuery): Promise<RemoteNode>;
  /** Ends the connection: nothing more is read in this run. */
  close(): void;
}

export interface RemoteSettings {
  databaseUrl: string;
  readTimeoutMs: number;
}
