// The store is opened before the main menu is drawn: the menu and its first tap read it, and a fresh
// install gets its first-run values before anything reads them.
import { Prefs, savedNow, type PreferencesStore } from '../shared/services/prefs';

/** Writes the first-run values, each write awaited, only when "level" has never been stored. */
export async function writeFirstRunDefaults(store: PreferencesStore): Promise<void> {
  if (store.containsKey(Prefs.level.key)) return;
  await savedNow(store, Prefs.hints.write(store, 3));
  await savedNow(store, Prefs.level.write(store, 1));
  await savedNow(store, Prefs.animalsCount.write(store, 2));
}

/** Obtains the device's store and writes the first-run values into it when it is fresh. */
export async function openStore(obtainPreferences: () => Promise<PreferencesStore>): Promise<PreferencesStore> {
  const store = await obtainPreferences();
  await writeFirstRunDefaults(store);
  return store;
}
