// The native preferences backend, with the preferences plugin replaced by an in-memory copy of its
// published API, and the WebView's localStorage by an in-memory Storage.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import CapacitorPreferencesBackend from './native_preferences';
import { silentLogger } from '../models/logger';
import { RecordingLogger } from '../test_support/recording_logger';
import { PreferencesStore } from './preferences_store';

/**
 * Stands for the device's store. It outlives each backend, so opening a second store over it acts
 * as a restart of the app.
 */
const nativeStore = vi.hoisted(() => new Map<string, string>());
const Preferences = vi.hoisted(() => ({
  keys: vi.fn(async () => ({ keys: [...nativeStore.keys()] })),
  get: vi.fn(async ({ key }: { key: string }) => ({ value: nativeStore.get(key) ?? null })),
  set: vi.fn(async ({ key, value }: { key: string; value: string }) => void nativeStore.set(key, value)),
  remove: vi.fn(async ({ key }: { key: string }) => void nativeStore.delete(key)),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/preferences', () => ({ Preferences }));

/** The game's keys of these tests (the real catalogue is tested with it). */
const GAME_KEYS = new Set(['level', 'score', 'hints', 'isVoiceOn', 'animal_top_score_3']);
/**
 * Only the move out of localStorage asks this. Ordinary writes are not filtered, which is why the
 * first test can store keys missing from the set.
 */
const isGameKey = (key: string) => GAME_KEYS.has(key);

/** The Storage interface over a Map, as the WebView's localStorage. */
class MemoryStorage implements Storage {
  /**
   * Open to the tests, so that they can compare what a move leaves behind.
   */
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Null past the end, as the Storage interface has it. The order is that of insertion, which a
    // Map keeps.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

function webStore(entries: Record<string, string>): MemoryStorage {
  const storage = new MemoryStorage();
  for (const [key, raw] of Object.entries(entries)) storage.setItem(key, raw);
  return storage;
}

beforeEach(() => {
  // The map and the recorded calls both outlast a test: entries left over would count as values
  // the native store already holds, and old calls would show up in the list of written keys.
  nativeStore.clear();
  vi.clearAllMocks();
});

describe('the native preferences store', () => {
  it('keeps the game keys bare with JSON values, and reads them back after a restart', async () => {
    // The supplier gives no web storage, so nothing is moved and all that the native store ends up
    // with comes from the writes below.
    const store = await PreferencesStore.open(new CapacitorPreferencesBackend(silentLogger, isGameKey, () => undefined));
    await Promise.all([
      store.setInt('level', 4),
      store.setDouble('animal_top_score_12', 23.5857),
      store.setBool('isMusicOn', false),
      store.setDouble('BASE_MODE_BEST', 9.87),
    ]);
    expect(Object.fromEntries(nativeStore)).toEqual({ level: '4', animal_top_score_12: '23.5857', isMusicOn: 'false', BASE_MODE_BEST: '9.87' });
    // A new backend and a new store, so the values can only come from the native map.
    const reopened = await PreferencesStore.open(new CapacitorPreferencesBackend(silentLogger, isGameKey, () => undefined));
    expect([reopened.getInt('level'), reopened.getDouble('animal_top_score_12'), reopened.getBool('isMusicOn')]).toEqual([4, 23.5857, false]);
  });

  it("moves a web store found in the WebView's localStorage once: run twice, moved once", async () => {
    // Other libraries in the same WebView keep numbers and booleans there too.
    const others = { 'firebase:host': '{"x":1}', theme: 'dark', debug: 'true', _grecaptcha_ts: '1735689600000', 'ads:consent_version': '2', levels: '3', animal_top_score_07: '1' };
    // Most of the others would pass as values, being plain numbers or booleans; the key decides.
    // "levels" and "animal_top_score_07" come close to the game's keys, and still have to stay.
    const web = webStore({ level: '7', hints: '2', isVoiceOn: 'false', animal_top_score_3: '12.5', ...others });
    const first = await PreferencesStore.open(new CapacitorPreferencesBackend(silentLogger, isGameKey, () => web));
    expect([first.getInt('level'), first.getInt('hints'), first.getBool('isVoiceOn'), first.getDouble('animal_top_score_3')]).toEqual([7, 2, false, 12.5]);
    expect(Object.fromEntries(nativeStore)).toEqual({ level: '7', hints: '2', isVoiceOn: 'false', animal_top_score_3: '12.5' });
    // What is not the game's stays where it was.
    expect(Object.fromEntries(web.items)).toEqual(others);

    // The player goes on natively; a stale copy of the web store coming back must not undo that.
    await first.setInt('level', 8);
    // The first opening took the game's entries out of this storage, so the second finds nothing
    // to move and writes nothing.
    const second = await PreferencesStore.open(new CapacitorPreferencesBackend(silentLogger, isGameKey, () => web));
    expect(second.getInt('level')).toBe(8);
    // Four writes for the moved entries and one for setInt, which makes "level" appear twice. A
    // third "level" would mean that the move had run again.
    expect(Preferences.set.mock.calls.map(([{ key }]) => key).sort()).toEqual(['animal_top_score_3', 'hints', 'isVoiceOn', 'level', 'level']);
  });

  it('keeps what the native store already holds and finishes a move that was cut short', async () => {
    // As the native store holds "level", the move drops the web's 3 without a write. The first
    // write is therefore the one for "score", and that is the one the rejection below hits.
    nativeStore.set('level', '9');
    const web = webStore({ level: '3', score: '120' });
    // The first start ends while writing: "score" never reached the native store.
    Preferences.set.mockRejectedValueOnce(new Error('app killed'));
    const cut = await PreferencesStore.open(new CapacitorPreferencesBackend(silentLogger, isGameKey, () => web));
    expect(cut.unavailable).toBe(true);
    // An entry leaves localStorage only after its native write has succeeded, so the failed
    // "score" is still there for the next start.
    expect(web.getItem('score')).toBe('120');

    const store = await PreferencesStore.open(new CapacitorPreferencesBackend(silentLogger, isGameKey, () => web));
    // This time only "score" is left to move: 120 is written, and "level" keeps the native 9, not
    // the web's 3.
    expect([store.getInt('level'), store.getInt('score')]).toEqual([9, 120]);
    expect(web.items.size).toBe(0);
  });

  it('opens the native store when the WebView refuses localStorage', async () => {
    nativeStore.set('level', '5');
    const log = new RecordingLogger();
    const store = await PreferencesStore.open(
      new CapacitorPreferencesBackend(log, isGameKey, () => {
        // Thrown while the backend asks for the storage. It catches that, logs it and goes on to
        // read the native entries, so the store still counts as available.
        throw new DOMException('denied', 'SecurityError');
      }),
    );
    expect([store.unavailable, store.getInt('level')]).toEqual([false, 5]);
    expect(log.entries).toEqual([{ level: 'log', parts: ['Web store move error = ', expect.any(DOMException)] }]);
  });
});
