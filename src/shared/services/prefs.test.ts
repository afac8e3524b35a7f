/*
 * Checks the stored keys from both ends: raw text in a store must read as its value or as the
 * reader's default, and written values must be held in range before they reach the backend. The
 * stores sit on an in-memory backend, with JSON text as their contents where a test needs some.
 * The key names are checked too, along with which strings count as the game's keys.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { Prefs, STORED_NUMBER_MAX, animalTopScorePref, everyPref, isGameKey, speedrunBestPref, type Pref } from './prefs';

const empty = () => new PreferencesStore(new MemoryPreferencesBackend());

describe('readers fall back to their own defaults', () => {
  it.each([
    [Prefs.level, 1],
    [Prefs.score, 0],
    [Prefs.combo, 0],
    [Prefs.bestCombo, 0],
    [Prefs.correctAnswers, 0],
    [Prefs.totalAnswers, 0],
    [Prefs.hints, 0],
    [Prefs.animalsCount, 7],
    [Prefs.isMusicOn, true],
    [Prefs.isVoiceOn, true],
    [Prefs.followTiktokUsed, false],
    [Prefs.followInstagramUsed, false],
    [animalTopScorePref(12), 0],
  ])('%o reads as %s when absent', (pref, absent) => {
    expect(pref.read(empty())).toBe(absent);
  });

  it.each([
    [Prefs.level, '0', 1],
    [Prefs.level, '-3', 1],
    [Prefs.score, '-1', 0],
    [Prefs.hints, '-2', 0],
    [Prefs.animalsCount, '0', 7],
    [Prefs.level, '12', 12],
  ])('%o stored as %s reads as %s', (pref, raw, expected) => {
    // The map holds JSON text, so '12' reads as the number 12. Level and animals_count have a
    // minimum of 1, which is why a stored 0 falls back to 1 and 7.
    const store = new PreferencesStore(new MemoryPreferencesBackend(), new Map([[pref.key, raw]]));
    expect(pref.read(store)).toBe(expected);
  });

  it('reads a value of the wrong type as absent', () => {
    // Both texts are valid JSON of the wrong type: a number for a switch, a string for a counter.
    const store = new PreferencesStore(new MemoryPreferencesBackend(), new Map([['isMusicOn', '7'], ['level', '"x"']]));
    expect(Prefs.isMusicOn.read(store)).toBe(true);
    expect(Prefs.level.read(store)).toBe(1);
  });
});

describe('key names', () => {
  it('builds the rating key from the plain decimal id', () => {
    expect(animalTopScorePref(12).key).toBe('animal_top_score_12');
    expect(animalTopScorePref(0).key).toBe('animal_top_score_0');
  });

  // The seven keys have indexes 0 to 6, so position 9 is held at min(9, 6) = 6 and shares the last
  // key.
  it.each([
    [0, 'BASE_MODE_BEST'],
    [1, 'EMOJI_MODE_BEST'],
    [2, 'ZOOM_MODE_BEST'],
    [3, 'SHADE_MODE_BEST'],
    [4, 'CUT_MODE_BEST'],
    [5, 'SCRATCH_MODE_BEST'],
    [6, 'RANDOM_MODE_BEST'],
    [9, 'RANDOM_MODE_BEST'],
  ])('speedrun mode %i keeps its best under %s', (position, key) => {
    expect(speedrunBestPref(position).key).toBe(key);
  });

  it('has no best time until one is stored', async () => {
    const store = empty();
    expect(speedrunBestPref(0).read(store)).toBeUndefined();
    await speedrunBestPref(0).write(store, 12.34);
    expect(speedrunBestPref(0).read(store)).toBe(12.34);
  });
});

describe('stored numbers stay within what the game reaches', () => {
  // Still a whole number that a double holds exactly, so it is the range that refuses it.
  const TOP = String(Number.MAX_SAFE_INTEGER);
  const storeWith = (key: string, raw: string) => {
    const backend = new MemoryPreferencesBackend({ [key]: raw });
    return { backend, store: new PreferencesStore(backend, new Map([[key, raw]])) };
  };

  // Range ends are accepted, so 1000000000 is read and 1000000001 is not; a best time is the
  // exception and refuses its minimum of 0.
  it.each<[Pref<number | undefined>, string, number | undefined]>([
    [Prefs.score, String(STORED_NUMBER_MAX), STORED_NUMBER_MAX],
    [Prefs.score, String(STORED_NUMBER_MAX + 1), 0],
    [Prefs.combo, TOP, 0],
    [Prefs.bestCombo, TOP, 0],
    [Prefs.correctAnswers, TOP, 0],
    [Prefs.totalAnswers, TOP, 0],
    [Prefs.hints, TOP, 0],
    [Prefs.level, TOP, 1],
    [Prefs.animalsCount, TOP, 7],
    [animalTopScorePref(3), '1e300', 0],
    [animalTopScorePref(3), '-1000000000', -STORED_NUMBER_MAX],
    [speedrunBestPref(0), '1.7976931348623157e+308', undefined],
    [speedrunBestPref(0), '0', undefined],
    [speedrunBestPref(0), '-4.5', undefined],
    [speedrunBestPref(0), '12.5', 12.5],
  ])('%o stored as %s reads as %s', (pref, raw, expected) => {
    expect(pref.read(storeWith(pref.key, raw).store)).toBe(expected);
  });

  // Writes clamp where reads refuse: -1 hints become max(0, -1) = 0, and 2e9 seconds become
  // min(1e9, 2e9) = 1e9.
  it.each<[Pref<number | undefined>, number, string]>([
    // One past the top, then past the whole numbers a double holds exactly: both are kept at the top.
    [Prefs.score, STORED_NUMBER_MAX + 1, String(STORED_NUMBER_MAX)],
    [Prefs.combo, Number.MAX_SAFE_INTEGER + 1, String(STORED_NUMBER_MAX)],
    [Prefs.animalsCount, Number.MAX_SAFE_INTEGER + 1, String(STORED_NUMBER_MAX)],
    [Prefs.hints, -1, '0'],
    [Prefs.level, 0, '1'],
    [animalTopScorePref(3), 1e300, String(STORED_NUMBER_MAX)],
    [speedrunBestPref(0), 2e9, String(STORED_NUMBER_MAX)],
  ])('%o written as %s is stored as %s, which it reads back', async (pref, value, raw) => {
    // Only an unrelated key is filled in, so the text found under the tested key comes from this
    // write.
    const { store, backend } = storeWith('other', '1');
    await pref.write(store, value);
    expect(backend.entries.get(pref.key)).toBe(raw);
    expect(pref.read(store)).toBe(JSON.parse(raw));
  });
});

describe('the game keys', () => {
  it('are every key of the catalogue, ratings and bests included', () => {
    const keys = everyPref([0, 12, 40]).map((pref) => pref.key);
    // Comparing the refused keys with an empty list makes a failure name them.
    expect(keys.filter((key) => !isGameKey(key))).toEqual([]);
    expect(keys).toContain('animal_top_score_40');
  });

  // Names must match exactly, case and spaces included. The rating pattern takes 0 or digits
  // without a leading zero, so '07' fails, and a set lookup doesn't find inherited names such as
  // 'constructor'.
  it.each(['levels', 'Level', 'level ', 'animal_top_score_', 'animal_top_score_07', 'animal_top_score_1.5', 'animal_top_score_-1', 'base_mode_best', '__proto__', 'constructor', 'hasOwnProperty', 'debug', 'firebase:host', 'CapacitorStorage.level'])(
    '%o is not one of them',
    (key) => {
      expect(isGameKey(key)).toBe(false);
    },
  );
});
