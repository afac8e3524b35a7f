// The catalogue of every persisted key, with the value its readers assume when it is absent.
// Defaults belong to the readers and are never written back.
import { PreferencesStore } from '../platform/preferences_store';
import { devicePreferencesBackend } from '../platform/device_preferences';
import { appLogger } from './app_logger';

export type PrefKind = 'int' | 'real' | 'bool';

export interface Pref<T> {
  readonly key: string;
  readonly kind: PrefKind;
  /** For whole numbers: the lowest value a reader accepts. */
  readonly min?: number;
  read(store: PreferencesStore): T;
  write(store: PreferencesStore, value: NonNullable<T>): Promise<void>;
}

/** A whole number; a stored value below `min` can only come from corruption and reads as absent. */
function intPref(key: string, absent: number, min = 0): Pref<number> {
  return {
    key,
    kind: 'int',
    min,
    read: (s) => {
      const value = s.getInt(key);
      return value !== undefined && value >= min ? value : absent;
    },
    write: (s, v) => s.setInt(key, v),
  };
}

function realPref(key: string, absent: number): Pref<number> {
  return { key, kind: 'real', read: (s) => s.getDouble(key) ?? absent, write: (s, v) => s.setDouble(key, v) };
}

function optionalRealPref(key: string): Pref<number | undefined> {
  return { key, kind: 'real', read: (s) => s.getDouble(key), write: (s, v) => s.setDouble(key, v) };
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
  return optionalRealPref(SPEEDRUN_BEST_KEYS[index]);
}

/** Every key the game stores, for the characters with these ids: progress, switches, follow flags and speedrun bests. */
export function everyPref(characterIds: readonly number[]): Pref<unknown>[] {
  return [
    ...Object.values(Prefs),
    ...characterIds.map(animalTopScorePref),
    ...SPEEDRUN_BEST_KEYS.map((_, position) => speedrunBestPref(position)),
  ];
}

let opening: Promise<PreferencesStore> | undefined;
let opened: PreferencesStore | null = null;

/** The process-wide store, opened on the first call. */
export function obtainPreferences(): Promise<PreferencesStore> {
  opening ??= PreferencesStore.open(devicePreferencesBackend(appLogger), appLogger).then((store) => (opened = store));
  return opening;
}

/** The process-wide store once it has been opened (start-up opens it), else null. */
export function openedPreferences(): PreferencesStore | null {
  return opened;
}

export type { PreferencesStore };
