// The browser's promise to keep the site's storage when it runs short of space (StorageManager).
// Until it is given, storage is "best effort" and may be cleaned away with all progress.
import { Capacitor } from '@capacitor/core';

export interface StoragePersistence {
  persisted(): Promise<boolean>;
  /** Asks the browser; resolves with whether storage is now kept. */
  persist(): Promise<boolean>;
}

/** The browser's storage manager, or null where there is none or the store is not the browser's (the native apps). */
export function browserStoragePersistence(): StoragePersistence | null {
  if (Capacitor.isNativePlatform()) return null;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist || !storage.persisted) return null;
  return { persisted: () => storage.persisted(), persist: () => storage.persist() };
}
