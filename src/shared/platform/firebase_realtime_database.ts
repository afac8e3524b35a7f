// The realtime database over Firebase's SDK, which is imported on the first read so that its code
// stays out of the first paint. Every read is bounded by a timeout of our own: offline, the SDK retries
// for ever and never calls back.
import type { Database, DataSnapshot } from 'firebase/database';
import { firebaseApp } from './firebase';
import type { ReadQuery, RealtimeDatabase, RemoteChild, RemoteNode } from './realtime_database';

type DatabaseSdk = typeof import('firebase/database');

function toNode(snapshot: DataSnapshot): RemoteNode {
  if (!snapshot.hasChildren()) return { value: snapshot.val(), children: undefined };
  const children: RemoteChild[] = [];
  snapshot.forEach((child) => {
    children.push({ key: child.key, value: child.val() });
  });
  return { value: snapshot.val(), children };
}

export class FirebaseRealtimeDatabase implements RealtimeDatabase {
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
