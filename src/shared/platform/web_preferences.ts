// The browser's preferences store: localStorage, keys bare.
import type { PreferencesBackend } from './preferences_store';

/** Any failure (private mode, quota, storage disabled) rejects. */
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
