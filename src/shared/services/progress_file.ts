// The progress file a player saves on one device and loads on another: every key the game stores,
// as a small versioned JSON document. Reading one back checks it whole before anything is changed.
import { format } from 'date-fns';
import type { StoredValue } from '../platform/preferences_store';
import { acceptsValue, everyPref, STORED_NUMBER_MAX, type Pref, type PreferencesStore } from './prefs';

export const PROGRESS_FILE_APP = 'italian-zanzoo';
export const PROGRESS_FILE_KIND = 'progress';
export const PROGRESS_FILE_VERSION = 1;
export const PROGRESS_FILE_MIME_TYPE = 'application/json';
/** A full file is about 2 KB; anything much larger is not one of ours. */
export const PROGRESS_FILE_MAX_BYTES = 64 * 1024;

export interface ProgressFile {
  app: typeof PROGRESS_FILE_APP;
  kind: typeof PROGRESS_FILE_KIND;
  version: number;
  /** When it was saved, as an ISO 8601 instant. */
  savedAt: string;
  progress: Record<string, StoredValue>;
}

export interface LoadedProgress {
  savedAt: Date;
  values: Map<string, StoredValue>;
}

export type ProgressFileResult = { ok: true; progress: LoadedProgress } | { ok: false; reason: string };

export const NOTHING_CHANGED = 'Nothing was changed.';
export const PROGRESS_FILE_ERRORS = {
  tooBig: 'This file is too big to be a saved progress.',
  notJson: 'This file can’t be read: it is not a saved progress.',
  notOurs: 'This file is not a saved progress of Italian Zanzoo.',
  newer: 'This progress was saved by a newer version of the game. Update the game, then load it again.',
  noLevel: 'This saved progress is damaged: it has no “level”.',
  damaged: (key: string, rule: string) => `This saved progress is damaged: “${key}” ${rule}.`,
  unknownKey: (key: string) => `This saved progress holds “${key}”, which the game does not store.`,
} as const;

/** `italian-zanzoo-progress-YYYY-MM-DD.json`, by the device's own date. */
export function progressFileName(now: Date): string {
  return `${PROGRESS_FILE_APP}-progress-${format(now, 'yyyy-MM-dd')}.json`;
}


/** The rule a value breaks, or null when the key's readers take it: a file holds only what the game reads. */
function brokenRule(pref: Pref<unknown>, value: unknown): string | null {
  if (acceptsValue(pref, value)) return null;
  if (pref.kind === 'bool') return 'must be true or false';
  if (pref.kind === 'int') return `must be a whole number from ${pref.range?.min ?? 0} to ${STORED_NUMBER_MAX.toLocaleString('en-US')}`;
  return pref.range?.minExcluded ? 'must be a time above 0 seconds' : 'must be a number within a billion of 0';
}

function prefsByKey(characterIds: readonly number[]): Map<string, Pref<unknown>> {
  return new Map(everyPref(characterIds).map((pref) => [pref.key, pref]));
}

/** The keys a progress file replaces: every key the game stores, for these characters. */
export function progressKeys(characterIds: readonly number[]): ReadonlySet<string> {
  return new Set(prefsByKey(characterIds).keys());
}

/** Every stored key that holds a value its readers take (damaged values read as absent, so they stay out). */
export function progressOf(store: PreferencesStore, characterIds: readonly number[]): Map<string, StoredValue> {
  const values = new Map<string, StoredValue>();
  for (const pref of prefsByKey(characterIds).values()) {
    const raw = store.getRaw(pref.key);
    if (raw === undefined) continue;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      continue;
    }
    if (brokenRule(pref, value) === null) values.set(pref.key, value as StoredValue);
  }
  return values;
}

export function writeProgressFile(values: ReadonlyMap<string, StoredValue>, now: Date): string {
  const file: ProgressFile = {
    app: PROGRESS_FILE_APP,
    kind: PROGRESS_FILE_KIND,
    version: PROGRESS_FILE_VERSION,
    savedAt: now.toISOString(),
    progress: Object.fromEntries(values),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const refuse = (reason: string): ProgressFileResult => ({ ok: false, reason });

/** Checks a file's text whole: its kind, its version and every value, before any of it is used. */
export function readProgressFile(text: string, characterIds: readonly number[]): ProgressFileResult {
  if (text.length > PROGRESS_FILE_MAX_BYTES) return refuse(PROGRESS_FILE_ERRORS.tooBig);
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return refuse(PROGRESS_FILE_ERRORS.notJson);
  }
  if (!isRecord(document) || document.app !== PROGRESS_FILE_APP || document.kind !== PROGRESS_FILE_KIND) {
    return refuse(PROGRESS_FILE_ERRORS.notOurs);
  }
  const { version, savedAt, progress } = document;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refuse(PROGRESS_FILE_ERRORS.damaged('version', 'must be a whole number from 1'));
  if (version > PROGRESS_FILE_VERSION) return refuse(PROGRESS_FILE_ERRORS.newer);
  const saved = typeof savedAt === 'string' ? new Date(savedAt) : new Date(Number.NaN);
  if (Number.isNaN(saved.getTime())) return refuse(PROGRESS_FILE_ERRORS.damaged('savedAt', 'must be a date'));
  if (!isRecord(progress)) return refuse(PROGRESS_FILE_ERRORS.damaged('progress', 'must list the saved values'));

  const prefs = prefsByKey(characterIds);
  const values = new Map<string, StoredValue>();
  for (const [key, value] of Object.entries(progress)) {
    const pref = prefs.get(key);
    if (!pref) return refuse(PROGRESS_FILE_ERRORS.unknownKey(key));
    const rule = brokenRule(pref, value);
    if (rule !== null) return refuse(PROGRESS_FILE_ERRORS.damaged(key, rule));
    values.set(key, value as StoredValue);
  }
  // Without "level" the next start would take the store for a fresh install and reset it.
  if (!values.has('level')) return refuse(PROGRESS_FILE_ERRORS.noLevel);
  return { ok: true, progress: { savedAt: saved, values } };
}
