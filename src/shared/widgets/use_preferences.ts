import { useEffect, useState } from 'react';
import { obtainPreferences, openedPreferences, type PreferencesStore } from '../services/prefs';

/** The preferences store, or null until it has been obtained (at once after start-up, so a page opened later has it from its first drawing). */
export function usePreferences(): PreferencesStore | null {
  const [store, setStore] = useState<PreferencesStore | null>(openedPreferences);
  useEffect(() => {
    if (store) return;
    let shown = true;
    void obtainPreferences().then((opened) => {
      if (shown) setStore(opened);
    });
    return () => {
      shown = false;
    };
  }, [store]);
  return store;
}
