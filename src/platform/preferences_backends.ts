/*
 * Supplies the raw text storage under the preferences store, in a browser and in a native app.
 * Both classes hand over all entries in one readAll and then take changes one key at a time,
 * without parsing the text. Neither keeps state of its own, so devicePreferencesBackend can build
 * a new one on each call.
 */
import { Capacitor } from '@capacitor/core';
import type { PreferencesBackend } from './preferences_store';

/** The browser's localStorage, keys bare. Any failure (private mode, quota, storage disabled) rejects. */
export class LocalStorageBackend implements PreferencesBackend {
  /**
   * Being async turns anything localStorage throws, even on first access, into a rejection, which
   * is what PreferencesStore catches.
   */
  async readAll(): Promise<Map<string, string>> {
    const storage = window.localStorage;
    const entries = new Map<string, string>();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      // Another tab can remove entries during the loop, so a key or its value may be gone by now.
      if (key === null) continue;
      const raw = storage.getItem(key);
      if (raw !== null) entries.set(key, raw);
    }
    return entries;
  }

  async write(key: string, raw: string): Promise<void> {
    window.localStorage.setItem(key, raw);
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  }
}

/** The native store behind the Capacitor preferences plugin (Android SharedPreferences, iOS UserDefaults). */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async readAll(): Promise<Map<string, string>> {
    // Loaded on demand, so the plugin's code is not fetched in a browser.
    const { Preferences } = await import('@capacitor/preferences');
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  async write(key: string, raw: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value: raw });
  }

  async remove(key: string): Promise<void> {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  }
}

export function devicePreferencesBackend(): PreferencesBackend {
  return Capacitor.isNativePlatform() ? new CapacitorPreferencesBackend() : new LocalStorageBackend();
}
