// The browser's storage manager, which keeps the store on request.
import { Capacitor } from '@capacitor/core';
import type { StoragePersistence } from './storage_persistence';

/** The browser's storage manager, or null where there is none or the store is not the browser's (the native apps). */
export function browserStoragePersistence(): StoragePersistence | null {
  if (Capacitor.isNativePlatform()) return null;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist || !storage.persisted) return null;
  return { persisted: () => storage.persisted(), persist: () => storage.persist() };
}
