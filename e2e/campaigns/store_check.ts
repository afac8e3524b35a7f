// What a case may leave in the device's store: the game writes only its own keys, and only values its
// own readers take back and a saved progress file would carry (judged by the game's progress-file
// reader); it removes nothing and leaves every other key as it was.
import type { Page } from 'playwright-core';
import { everyPref } from '../../src/shared/services/prefs';
import { readProgressFile } from '../../src/shared/services/progress_file';

/** The quiz's characters have the ids 0 to 40 (the cast itself is built with the game's build settings, which Node lacks). */
export const CHARACTER_IDS: readonly number[] = Array.from({ length: 41 }, (_, id) => id);
const GAME_KEYS = new Set(everyPref(CHARACTER_IDS).map((pref) => pref.key));

export type StorePairs = [key: string, raw: string][];

/** Every localStorage entry, as pairs ("__proto__" and other odd keys survive the trip). */
export async function readStorePairs(page: Page): Promise<StorePairs> {
  return page.evaluate(() => {
    const pairs: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) pairs.push([key, localStorage.getItem(key) ?? '']);
    }
    return pairs;
  });
}

/** Why the game's progress-file reader would refuse this key's stored text, or null when it takes it. */
export function refusedStoredValue(key: string, raw: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return 'not JSON';
  }
  const progress = key === 'level' ? { level: value } : { level: 1, [key]: value };
  const file = JSON.stringify({ app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: '2030-01-01T00:00:00.000Z', progress });
  const read = readProgressFile(file, CHARACTER_IDS);
  return read.ok ? null : read.reason;
}

/** Each way the store after a case breaks the rules above, as a line naming the key. */
export function storeFaults(before: StorePairs, after: StorePairs): string[] {
  const seeded = new Map(before);
  const now = new Map(after);
  const faults: string[] = [];
  for (const [key, raw] of now) {
    if (seeded.get(key) === raw) continue;
    const shown = `${JSON.stringify(key)} = ${raw.length > 60 ? `${raw.slice(0, 60)}…` : raw}`;
    if (!GAME_KEYS.has(key)) {
      faults.push(`${shown}: a key that is not the game's was ${seeded.has(key) ? 'changed' : 'written'}`);
      continue;
    }
    const refusal = refusedStoredValue(key, raw);
    if (refusal !== null) faults.push(`${shown}: written, and a saved file would refuse it (${refusal})`);
  }
  for (const key of seeded.keys()) if (!now.has(key)) faults.push(`${JSON.stringify(key)}: removed`);
  return faults;
}
