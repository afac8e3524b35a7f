// An in-memory store already holding the given values, the way a player's device would.
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';

/** A store seeded with JSON values under their bare keys. */
export function seededStore(values: Record<string, number | boolean> = {}): {
  store: PreferencesStore;
  backend: MemoryPreferencesBackend;
} {
  const entries = new Map(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  const backend = new MemoryPreferencesBackend(Object.fromEntries(entries));
  return { store: new PreferencesStore(backend, entries), backend };
}
