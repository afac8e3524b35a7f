import { useEffect, useState } from 'react';
import { obtainPreferences, type PreferencesStore } from '../../../utils/prefs';

/** The preferences store, or null until it has been obtained (at once after start-up). */
export function usePreferences(): PreferencesStore | null {
  const [store, setStore] = useState<PreferencesStore | null>(null);
  useEffect(() => {
    let shown = true;
    void obtainPreferences().then((opened) => {
      if (shown) setStore(opened);
    });
    return () => {
      shown = false;
    };
  }, []);
  return store;
}
