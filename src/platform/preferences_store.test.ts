/*
 * Checks PreferencesStore against in-memory and failing backends. Reads are seeded with raw JSON
 * text, because that is what a backend delivers, and then go through the typed getters. The write
 * tests compare two things: the mirror, which changes at once, and the backend or the listeners,
 * which learn of a write or a failure separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore, type PreferencesBackend } from './preferences_store';

async function storeWith(entries: Record<string, string>) {
  return PreferencesStore.open(new MemoryPreferencesBackend(entries));
}

describe('PreferencesStore reads', () => {
  it.each([
    // raw text, int, real, bool
    ['3', 3, 3, undefined],
    ['2.5', undefined, 2.5, undefined],
    ['true', undefined, undefined, true],
    ['"x"', undefined, undefined, undefined],
    ['{', undefined, undefined, undefined],
    ['7e400', undefined, undefined, undefined], // parses to Infinity
    ['9007199254740993', undefined, 9007199254740992, undefined], // beyond the safe integers
    ['null', undefined, undefined, undefined],
    ['[1]', undefined, undefined, undefined],
  ])('%s reads as int %s, real %s, bool %s', async (raw, asInt, asReal, asBool) => {
    // Stored text carries no type of its own, so the same entry goes through all three getters.
    // The text 3 passes as both int and real, while 9007199254740993 is rounded to
    // 9007199254740992 by JSON.parse, which getDouble accepts and getInt refuses as unsafe.
    const store = await storeWith({ k: raw });
    expect(store.getInt('k')).toBe(asInt);
    expect(store.getDouble('k')).toBe(asReal);
    expect(store.getBool('k')).toBe(asBool);
  });

  it('reports a present key even when its value is unusable', async () => {
    const store = await storeWith({ level: '"x"' });
    expect(store.containsKey('level')).toBe(true);
    expect(store.containsKey('score')).toBe(false);
  });
});

describe('PreferencesStore writes', () => {
  it('updates the mirror at once and stores JSON under the bare key', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferencesStore.open(backend);
    // Not awaited yet, so the read below can only be answered by the mirror.
    const pending = store.setDouble('animal_top_score_12', 23.5857);
    store.setBool('isMusicOn', false);
    store.setInt('level', 4);
    expect(store.getDouble('animal_top_score_12')).toBe(23.5857);
    await pending;
    expect(Object.fromEntries(backend.entries)).toEqual({ animal_top_score_12: '23.5857', isMusicOn: 'false', level: '4' });
  });

  it.each([
    ['setInt', 1.5],
    ['setInt', Number.NaN],
    ['setDouble', Number.POSITIVE_INFINITY],
    ['setDouble', Number.NaN],
  ] as const)('%s refuses %s and keeps the old value', async (method, value) => {
    const store = await storeWith({ k: '1' });
    // The setters throw before they touch the mirror or return a promise, so a plain toThrow works
    // and the old 1 survives.
    expect(() => store[method]('k', value)).toThrow(RangeError);
    expect(store.getDouble('k')).toBe(1);
  });

  it('keeps playing on the mirror and tells its listeners once when the device refuses writes', async () => {
    const failing: PreferencesBackend = {
      readAll: async () => new Map(),
      write: async () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await PreferencesStore.open(failing);
    const listener = vi.fn();
    store.onUnavailable(listener);
    // Resolves although the backend rejects: the store catches the error and marks itself
    // unavailable. The second failure finds that mark already set and calls nobody.
    await store.setInt('score', 10);
    await store.setInt('score', 11);
    expect(store.getInt('score')).toBe(11);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.unavailable).toBe(true);
    warn.mockRestore();
  });

  it('opens empty and unavailable when the device store cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await PreferencesStore.open({
      readAll: async () => {
        throw new DOMException('denied', 'SecurityError');
      },
      // Writes would succeed here, so the unavailable state comes from the failed read alone.
      write: async () => undefined,
    });
    // Registered after the failure, so it must be called immediately with the error the store
    // remembered.
    const late = vi.fn();
    store.onUnavailable(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(store.getInt('level')).toBeUndefined();
    warn.mockRestore();
  });
});
