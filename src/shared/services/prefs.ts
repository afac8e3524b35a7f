// The catalogue of every persisted key, with the value its readers assume when it is absent.
// Defaults belong to the readers and are never written back.
import { PreferencesStore } from '../platform/preferences_store';
import { devicePreferencesBackend } from '../platform/device_preferences';
import { onPageHidden } from '../platform/page_hidden';
import { appLogger } from './app_logger';
import { whenPainted } from './next_paint';

export type PrefKind = 'int' | 'real' | 'bool';

/**
 * The most any stored number may be: no honest game comes near it, so a larger one can only be damage
 * or tampering. Readers take nothing past it and writers never store past it, so every counter stays
 * far inside the whole numbers a double holds exactly, and a progress file accepts whatever is stored.
 */
export const STORED_NUMBER_MAX = 1_000_000_000;

/** The stored numbers a reader takes; anything outside can only come from damage and reads as absent. */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
  /** Whether `min` itself is refused (a best time is above 0 seconds). */
  readonly minExcluded?: boolean;
}

export interface Pref<T> {
  readonly key: string;
  readonly kind: PrefKind;
  /** For numbers: the values a reader accepts. */
  readonly range?: NumberRange;
  read(store: PreferencesStore): T;
  write(store: PreferencesStore, value: NonNullable<T>): Promise<void>;
}

/** Whether a reader of `pref` takes this stored value rather than its default. */
export function acceptsValue(pref: Pref<unknown>, value: unknown): boolean {
  if (pref.kind === 'bool') return typeof value === 'boolean';
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  if (pref.kind === 'int' && !Number.isInteger(value)) return false;
  const { min, max, minExcluded } = pref.range ?? { min: -Infinity, max: Infinity };
  return (minExcluded ? value > min : value >= min) && value <= max;
}

/**
 * A number read through its range (outside it, absent) and written held into it: a counter that would
 * pass the top stays at the top, rather than being stored as a value its readers refuse or, past the
 * whole numbers a double holds exactly, refused by the store and lost.
 */
function numberPref<A extends number | undefined>(key: string, kind: 'int' | 'real', range: NumberRange, absent: A): Pref<number | A> {
  const pref: Pref<number | A> = {
    key,
    kind,
    range,
    read: (s) => {
      const value = kind === 'int' ? s.getInt(key) : s.getDouble(key);
      return acceptsValue(pref, value) ? (value as number) : absent;
    },
    write: (s, v) => {
      const held = Math.min(range.max, Math.max(range.min, v));
      return kind === 'int' ? s.setInt(key, held) : s.setDouble(key, held);
    },
  };
  return pref;
}

/** A whole number from `min` up to the most a stored number may be. */
function intPref(key: string, absent: number, min = 0): Pref<number> {
  return numberPref(key, 'int', { min, max: STORED_NUMBER_MAX }, absent);
}

/** A real within the most a stored number may be, either side of 0. */
function realPref(key: string, absent: number): Pref<number> {
  return numberPref(key, 'real', { min: -STORED_NUMBER_MAX, max: STORED_NUMBER_MAX }, absent);
}

/** A time in seconds above 0; anything else stored reads as no time at all. */
function optionalTimePref(key: string): Pref<number | undefined> {
  return numberPref(key, 'real', { min: 0, max: STORED_NUMBER_MAX, minExcluded: true }, undefined);
}

function boolPref(key: string, absent: boolean): Pref<boolean> {
  return { key, kind: 'bool', read: (s) => s.getBool(key) ?? absent, write: (s, v) => s.setBool(key, v) };
}

export const Prefs = {
  // Main quiz
  level: intPref('level', 1, 1),
  score: intPref('score', 0),
  combo: intPref('combo', 0),
  bestCombo: intPref('best_combo', 0),
  correctAnswers: intPref('correct_answers', 0),
  totalAnswers: intPref('total_answers', 0),
  /** A fresh install is given 3 at first run; a missing value reads as 0. */
  hints: intPref('hints', 0),
  /** A fresh install is given 2 at first run; a missing value reads as 7. */
  animalsCount: intPref('animals_count', 7, 1),
  // Settings
  isMusicOn: boolPref('isMusicOn', true),
  isVoiceOn: boolPref('isVoiceOn', true),
  // Free hints
  followTiktokUsed: boolPref('follow_tiktok_used', false),
  followInstagramUsed: boolPref('follow_instagram_used', false),
} as const;

export const ANIMAL_TOP_SCORE_PREFIX = 'animal_top_score_';

/** A character's rating in the top-one votes; 0 until it has taken part in one. */
export function animalTopScorePref(animalId: number): Pref<number> {
  return realPref(`${ANIMAL_TOP_SCORE_PREFIX}${Math.trunc(animalId)}`, 0);
}

/** The speedrun's best-time keys by the mode's position; positions past the last share the last key. */
export const SPEEDRUN_BEST_KEYS = [
  'BASE_MODE_BEST',
  'EMOJI_MODE_BEST',
  'ZOOM_MODE_BEST',
  'SHADE_MODE_BEST',
  'CUT_MODE_BEST',
  'SCRATCH_MODE_BEST',
  'RANDOM_MODE_BEST',
] as const;

/** True for a key that holds a speedrun best time. */
export function isSpeedrunBestKey(key: string): boolean {
  return (SPEEDRUN_BEST_KEYS as readonly string[]).includes(key);
}

/** The best time of the mode at this position; undefined means no best yet. */
export function speedrunBestPref(modePosition: number): Pref<number | undefined> {
  const index = Math.min(Math.max(0, Math.trunc(modePosition)), SPEEDRUN_BEST_KEYS.length - 1);
  return optionalTimePref(SPEEDRUN_BEST_KEYS[index]);
}

/** Every key the game stores, for the characters with these ids: progress, switches, follow flags and speedrun bests. */
export function everyPref(characterIds: readonly number[]): Pref<unknown>[] {
  return [
    ...Object.values(Prefs),
    ...characterIds.map(animalTopScorePref),
    ...SPEEDRUN_BEST_KEYS.map((_, position) => speedrunBestPref(position)),
  ];
}

const FIXED_KEYS: ReadonlySet<string> = new Set([...Object.values(Prefs).map((pref) => pref.key), ...SPEEDRUN_BEST_KEYS]);
/** A character's rating key as the game builds it: the id in plain decimal digits, no leading zeros. */
const ANIMAL_TOP_SCORE_KEY = new RegExp(`^${ANIMAL_TOP_SCORE_PREFIX}(0|[1-9][0-9]*)$`);

/** True for a key of the catalogue: one the game itself reads and writes. */
export function isGameKey(key: string): boolean {
  return FIXED_KEYS.has(key) || ANIMAL_TOP_SCORE_KEY.test(key);
}

let opening: Promise<PreferencesStore> | undefined;
let opened: PreferencesStore | null = null;

/**
 * The device's store. A write reaches the device once the frame that shows it has been drawn, so a tap
 * is answered before it is saved; when the page is left or hidden, what waits is sent at once.
 */
async function openDeviceStore(): Promise<PreferencesStore> {
  const backend = devicePreferencesBackend(appLogger, isGameKey);
  const store = await PreferencesStore.open(backend, { log: appLogger, scheduleSends: whenPainted });
  onPageHidden(() => store.sendWaitingWrites());
  return store;
}

/** The process-wide store, opened on the first call. */
export function obtainPreferences(): Promise<PreferencesStore> {
  opening ??= openDeviceStore().then((store) => (opened = store));
  return opening;
}

/**
 * For a write its caller waits for (start-up, a reward the player may leave the game right after): the
 * device is sent it now rather than after the next frame.
 */
export function savedNow(store: PreferencesStore, written: Promise<void>): Promise<void> {
  store.sendWaitingWrites();
  return written;
}

/** The process-wide store once it has been opened (start-up opens it), else null. */
export function openedPreferences(): PreferencesStore | null {
  return opened;
}

export type { PreferencesStore };
