// The preferences store of this device: localStorage in a browser, the native store in the apps
// (its code is loaded only there).
import { isNativeApp } from './native_platform';
import type { Logger } from '../models/logger';
import type { PreferencesBackend } from './preferences_store';
import { LocalStorageBackend } from './web_preferences';

function nativeBackend(log: Logger, isGameKey: (key: string) => boolean): PreferencesBackend {
  const loading = import('./native_preferences').then(({ default: NativeBackend }) => new NativeBackend(log, isGameKey));
  return {
    readAll: () => loading.then((backend) => backend.readAll()),
    write: (key, raw) => loading.then((backend) => backend.write(key, raw)),
    remove: (key) => loading.then((backend) => backend.remove(key)),
  };
}

/** `isGameKey` names the game's own keys, the only ones the apps move out of an earlier build's localStorage. */
export function devicePreferencesBackend(log: Logger, isGameKey: (key: string) => boolean): PreferencesBackend {
  return isNativeApp() ? nativeBackend(log, isGameKey) : new LocalStorageBackend();
}
