// The realtime database of the build's Firebase project. Its Firebase code is fetched with the first
// read, which start-up makes behind the first page.
import { config } from '../../config';
import type { RealtimeDatabase, RemoteNode, RemoteSettings } from './realtime_database';

/** Stands in where the build has no database address: every read fails at once with that reason. */
class AbsentRealtimeDatabase implements RealtimeDatabase {
  readOnce(): Promise<RemoteNode> {
    return Promise.reject(new Error('This build has no realtime-database address'));
  }

  close(): void {}
}

/** The Firebase database, created once its code has been fetched by the first read. */
function firebaseOnFirstRead({ databaseUrl, readTimeoutMs }: RemoteSettings): RealtimeDatabase {
  let loading: Promise<RealtimeDatabase> | undefined;
  const database = () =>
    (loading ??= import('./firebase_realtime_database').then(({ FirebaseRealtimeDatabase }) => new FirebaseRealtimeDatabase(databaseUrl, readTimeoutMs)));
  return {
    readOnce: (path, query) => database().then((opened) => opened.readOnce(path, query)),
    close: () => void loading?.then((opened) => opened.close()),
  };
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
    const settings = remoteSettings();
    shared = settings.databaseUrl === '' ? new AbsentRealtimeDatabase() : firebaseOnFirstRead(settings);
  }
  return shared;
}
