import { Capacitor } from '@capacitor/core';
import type { Logger } from '../models/logger';
import type { PreferencesBackend } from './preferences_store';

/** The browser's localStorage, keys bare. Any failure (private mode, quota, storage disabled) rejects. */
export class LocalStorageBackend implements PreferencesBackend {
  async readAll(): Promise<Map<string, string>> {
    return readStorage(window.localStorage);
  }

  async write(key: string, raw: string): Promise<void> {
    window.localStorage.setItem(key, raw);
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }
}

/** In the apps, the native store; its code is loaded only there. */
function nativeBackend(log: Logger): PreferencesBackend {
  const loading = import('./native_preferences').then(({ default: NativeBackend }) => new NativeBackend(log));
  return {
    readAll: () => loading.then((backend) => backend.readAll()),
    write: (key, raw) => loading.then((backend) => backend.write(key, raw)),
    remove: (key) => loading.then((backend) => backend.remove(key)),
  };
}

/** Every entry of a Storage, as raw text. */
export function readStorage(storage: Storage): Map<string, string> {
  const entries = new Map<string, string>();
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    const raw = key === null ? null : storage.getItem(key);
    if (key !== null && raw !== null) entries.set(key, raw);
  }
  return entries;
}

export function devicePreferencesBackend(log: Logger): PreferencesBackend {
  return Capacitor.isNativePlatform() ? nativeBackend(log) : new LocalStorageBackend();
}
