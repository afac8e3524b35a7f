// Read-only access to Firebase Realtime Database. The SDK is imported on the first read, so its code
// stays out of the first paint. Every read is bounded by a timeout of our own: offline, the SDK retries
// for ever and never calls back.
import type { Database, DataSnapshot } from 'firebase/database';
import { config } from '../../config';
import { firebaseApp } from './firebase';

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

type DatabaseSdk = typeof import('firebase/database');

function toNode(snapshot: DataSnapshot): RemoteNode {
  if (!snapshot.hasChildren()) return { value: snapshot.val(), children: undefined };
  const children: RemoteChild[] = [];
  snapshot.forEach((child) => {
    children.push({ key: child.key, value: child.val() });
  });
  return { value: snapshot.val(), children };
}

class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private _connection: Promise<{ sdk: DatabaseSdk; database: Database }> | undefined;
  /** Set once a read went unanswered: the connection is taken as dead and later reads fail at once. */
  private _unanswered: Error | undefined;

  constructor(
    private readonly _url: string,
    private readonly _timeoutMs: number,
    private readonly _app = firebaseApp,
  ) {}

  readOnce(path: string, query?: ReadQuery): Promise<RemoteNode> {
    if (this._unanswered) return Promise.reject(this._unanswered);
    return new Promise<RemoteNode>((resolve, reject) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe?.();
        finish();
      };
      const timer = setTimeout(() => {
        this._unanswered = new Error(`The realtime database did not answer within ${this._timeoutMs} ms`);
        settle(() => reject(this._unanswered));
      }, this._timeoutMs);
      this._connect()
        .then(({ sdk, database }) => {
          if (settled) return;
          const node = sdk.ref(database, path);
          const target = query ? sdk.query(node, sdk.orderByChild(query.orderByChild), sdk.limitToFirst(query.limitToFirst)) : node;
          unsubscribe = sdk.onValue(
            target,
            (snapshot) => settle(() => resolve(toNode(snapshot))),
            (error) => settle(() => reject(error)),
            { onlyOnce: true },
          );
        })
        .catch((error: unknown) => settle(() => reject(error)));
    });
  }

  close(): void {
    void this._connection?.then(({ sdk, database }) => sdk.goOffline(database)).catch(() => undefined);
  }

  private _connect() {
    this._connection ??= Promise.all([import('firebase/database'), this._app()]).then(([sdk, app]) => ({
      sdk,
      database: sdk.getDatabase(app, this._url),
    }));
    return this._connection;
  }
}

/** Stands in where the build has no database address: every read fails at once with that reason. */
class AbsentRealtimeDatabase implements RealtimeDatabase {
  readOnce(): Promise<RemoteNode> {
    return Promise.reject(new Error('This build has no realtime-database address'));
  }

  close(): void {}
}

export interface RemoteSettings {
  databaseUrl: string;
  readTimeoutMs: number;
}

declare global {
  interface Window {
    /** End-to-end builds only: the test's own database peer and timeout, set before the app starts. */
    zanzooE2eRemote?: Partial<RemoteSettings>;
  }
}

function remoteSettings(): RemoteSettings {
  const built = { databaseUrl: config.firebase.databaseURL, readTimeoutMs: config.remoteReadTimeoutMs };
  if (import.meta.env.VITE_E2E_HOOKS !== 'true') return built;
  return { ...built, ...window.zanzooE2eRemote };
}

let shared: RealtimeDatabase | undefined;

/** The database of the build's Firebase project, created on first use. */
export function realtimeDatabase(): RealtimeDatabase {
  if (!shared) {
    const { databaseUrl, readTimeoutMs } = remoteSettings();
    shared = databaseUrl === '' ? new AbsentRealtimeDatabase() : new FirebaseRealtimeDatabase(databaseUrl, readTimeoutMs);
  }
  return shared;
}
