// The native preferences store of the apps, loaded only there.
import { Preferences } from '@capacitor/preferences';
import type { Logger } from '../models/logger';
import type { PreferencesBackend } from './preferences_store';
import { readStorage } from './web_preferences';

/** The game's values are JSON numbers and booleans. */
function isStoreValue(raw: string): boolean {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
  } catch {
    return false;
  }
}

/**
 * The native store behind the Capacitor preferences plugin (Android SharedPreferences, iOS UserDefaults),
 * under the same bare keys and JSON values as the web store. A web store that an earlier build left in
 * the WebView's localStorage is moved in once, when the store is first read: each of the game's own
 * entries is written natively (a key the native store already holds keeps its native value) and only
 * then removed from localStorage, so a move cut short finishes on the next start and a finished one
 * never runs again. Other libraries' entries in the same localStorage are left where they are.
 */
export default class CapacitorPreferencesBackend implements PreferencesBackend {
  constructor(
    private readonly _log: Logger,
    /** True for a key the game stores (its catalogue). */
    private readonly _isGameKey: (key: string) => boolean,
    private readonly _webStorage: () => Storage | undefined = () => globalThis.localStorage,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    await this._moveWebStore();
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const { value } = values[i];
      if (value !== null) entries.set(key, value);
    });
    return entries;
  }

  async write(key: string, raw: string): Promise<void> {
    await Preferences.set({ key, value: raw });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  private async _moveWebStore(): Promise<void> {
    let storage: Storage | undefined;
    let found: [string, string][];
    try {
      storage = this._webStorage();
      if (storage === undefined) return;
      found = [...readStorage(storage)].filter(([key, raw]) => this._isGameKey(key) && isStoreValue(raw));
    } catch (error) {
      // A WebView that refuses localStorage has no web store to move.
      this._log.log('Web store move error = ', error);
      return;
    }
    if (found.length === 0) return;
    const present = new Set((await Preferences.keys()).keys);
    for (const [key, raw] of found) {
      if (!present.has(key)) await Preferences.set({ key, value: raw });
      storage.removeItem(key);
    }
  }
}

