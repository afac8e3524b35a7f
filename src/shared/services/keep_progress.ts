// Asks the browser to keep the store at the first moment that gives the player something to lose in
// a run of the game: a completed level or a speedrun best. Never on first load, where a browser may
// refuse a site it does not know yet; never again once it is granted. A refusal changes nothing.
import type { StoragePersistence } from '../platform/storage_persistence';
import { Prefs, isSpeedrunBestKey, type PreferencesStore } from './prefs';

function isMilestone(key: string, value: unknown, previous: unknown): boolean {
  if (isSpeedrunBestKey(key)) return true;
  return key === Prefs.level.key && typeof previous === 'number' && typeof value === 'number' && value > previous;
}

/** Watches the store's writes and asks once, at the first milestone; returns the stop. */
export function askToKeepProgressAtMilestones(store: PreferencesStore, persistence: StoragePersistence, log: (line: string) => void): () => void {
  const stop = store.onWrite((key, value, previous) => {
    if (!isMilestone(key, value, previous)) return;
    stop();
    void (async () => {
      if (await persistence.persisted()) return;
      const granted = await persistence.persist();
      log(`Storage kept: ${granted}`);
    })().catch((error: unknown) => log(`Storage persistence error = ${String(error)}`));
  });
  return stop;
}
