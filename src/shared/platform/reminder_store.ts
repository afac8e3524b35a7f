// The reminders waiting to be shown on the web, kept in IndexedDB so that both the page and the
// service worker can read them. Imports nothing, so the worker's bundle stays small.

export interface StoredReminder {
  id: number;
  title: string;
  body: string;
  /** When it is due, in milliseconds since the epoch. */
  atMs: number;
}

const DB_NAME = 'zanzoo-reminders';
const STORE = 'pending';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'id' });
  return request(opening);
}

async function withStore<T>(factory: IDBFactory, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const db = await openDb(factory);
  try {
    const transaction = db.transaction(STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    const result = await work(transaction.objectStore(STORE));
    await done;
    return result;
  } finally {
    db.close();
  }
}

export function clearReminders(factory: IDBFactory = indexedDB): Promise<void> {
  return withStore(factory, 'readwrite', async (store) => void (await request(store.clear())));
}

export function putReminder(reminder: StoredReminder, factory: IDBFactory = indexedDB): Promise<void> {
  return withStore(factory, 'readwrite', async (store) => void (await request(store.put(reminder))));
}

/** Removes every reminder due by `nowMs` and returns the one due last: showing a pile of old ones helps nobody. */
export function takeDueReminder(nowMs: number, factory: IDBFactory = indexedDB): Promise<StoredReminder | undefined> {
  return withStore(factory, 'readwrite', async (store) => {
    const all = (await request(store.getAll())) as StoredReminder[];
    const due = all.filter((reminder) => reminder.atMs <= nowMs).sort((a, b) => a.atMs - b.atMs);
    for (const reminder of due) store.delete(reminder.id);
    return due.at(-1);
  });
}

/** Shows the reminder that is due, if any, as a notification of the service worker. */
export async function showDueReminder(registration: ServiceWorkerRegistration, nowMs: number, factory: IDBFactory = indexedDB): Promise<void> {
  const reminder = await takeDueReminder(nowMs, factory);
  if (!reminder) return;
  await registration.showNotification(reminder.title, {
    body: reminder.body,
    tag: 'zanzoo-reminder',
    icon: 'icons/icon-192.png',
    badge: 'icons/icon-192.png',
    data: { payload: 'payload' },
  });
}

export const SHOW_DUE_REMINDERS_MESSAGE = 'zanzoo-show-due-reminders';
export const REMINDERS_SYNC_TAG = 'zanzoo-reminders';
