/*
 * Seeds a backend with raw JSON text, opens a PreferencesStore over it, and compares what the
 * getters read from the mirror with what `backend.entries` holds. No send scheduler is passed, so
 * writes go out at once, and awaiting a setter also waits for the device's answer and for any
 * catch-up it sets off. Refusals are staged through the fake's readError, writeError and
 * failsWrite. Looking at the entries directly shows the device's side even when the store could
 * not read it.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../test_support/recording_logger';
import { FakePreferencesBackend } from '../test_support/fake_preferences_backend';
import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';

async function storeWith(entries: Record<string, string>) {
  return PreferencesStore.open(new MemoryPreferencesBackend(entries));
}

describe('PreferencesStore reads', () => {
  // JSON has a single number type, so '3' reads both as an int and as a real. 9007199254740993 is
  // 2^53 + 1, which a double rounds to 2^53: getDouble returns the rounded number, while getInt
  // rejects it because it is no longer a safe integer.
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
    const store = await storeWith({ k: raw });
    expect(store.getInt('k')).toBe(asInt);
    expect(store.getDouble('k')).toBe(asReal);
    expect(store.getBool('k')).toBe(asBool);
  });

  it('reports a present key even when its value is unusable', async () => {
    const store = await storeWith({ level: '"x"' });
    // containsKey asks only whether the mirror has an entry, so text that no typed getter accepts
    // still counts as present.
    expect(store.containsKey('level')).toBe(true);
    expect(store.containsKey('score')).toBe(false);
  });
});

describe('PreferencesStore writes', () => {
  it('updates the mirror at once and stores JSON under the bare key', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferencesStore.open(backend);
    const pending = store.setDouble('animal_top_score_12', 23.5857);
    store.setBool('isMusicOn', false);
    store.setInt('level', 4);
    // Read before anything is awaited, so the value can only have come from the mirror.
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
    // The setters check the value before returning a promise, so a bad one throws synchronously
    // and needs no `rejects`. The throw comes before _write, which is why the mirror still holds
    // 1.
    expect(() => store[method]('k', value)).toThrow(RangeError);
    expect(store.getDouble('k')).toBe(1);
  });

  it('keeps playing on the mirror and tells its listeners once when the device refuses writes', async () => {
    const failing = new FakePreferencesBackend();
    failing.writeError = new DOMException('quota', 'QuotaExceededError');
    const log = new RecordingLogger();
    const store = await PreferencesStore.open(failing, { log });
    const listener = vi.fn();
    store.onUnavailable(listener);
    // This resolves although the device refuses: _send catches the error and puts the key in
    // _behind, so game code awaiting a setter never sees a storage failure.
    await store.setInt('score', 10);
    await store.setInt('score', 11);
    expect(store.getInt('score')).toBe(11);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.unavailable).toBe(true);
    // Two refusals leave one log entry, because _markUnavailable returns early once its flag is
    // set.
    expect(log.entries).toEqual([{ level: 'warn', parts: ['Preferences store unavailable: ', expect.objectContaining({ name: 'QuotaExceededError' })] }]);
  });

  it('opens empty and unavailable when the device store cannot be read', async () => {
    const refusing = new FakePreferencesBackend({ level: '3' });
    refusing.readError = new DOMException('denied', 'SecurityError');
    const store = await PreferencesStore.open(refusing);
    const late = vi.fn();
    // The failure happened inside open, before anyone could subscribe, so onUnavailable has to
    // call a late listener immediately.
    store.onUnavailable(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(store.getInt('level')).toBeUndefined();
  });
});

describe('PreferencesStore on a device that is full for a while', () => {
  /** A device store whose writes fail while `full` is set, as a browser out of quota does. */
  function fillable(entries: Record<string, string>) {
    const backend = new FakePreferencesBackend(entries);
    backend.writeError = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // An object rather than a bare boolean, so that a test flipping `full` changes what the
    // failsWrite closure answers for later writes.
    const state = { full: false };
    backend.failsWrite = () => state.full;
    return { backend, state };
  }

  it('plays on its memory, says so once, keeps what was stored, and stores the whole progress at the first write taken again', async () => {
    const { backend, state } = fillable({ level: '2', score: '15', hints: '3' });
    const store = await PreferencesStore.open(backend);
    const told = vi.fn();
    store.onUnavailable(told);

    state.full = true;
    await store.setInt('score', 16);
    await store.setInt('hints', 2);
    // Score is already in _behind from the refused 16. The set holds keys, not values, so a later
    // catch-up sends only 17, taken from the mirror.
    await store.setInt('score', 17);
    expect([store.getInt('score'), store.getInt('hints')]).toEqual([17, 2]);
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '2', score: '15', hints: '3' });
    expect(store.unavailable).toBe(true);

    state.full = false;
    // Combo lands first, then _catchUp sends score=17 and hints=2. The promise covers that
    // catch-up too, so the device can be checked right after the await.
    await store.setInt('combo', 1);
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '2', score: '17', hints: '2', combo: '1' });
    expect(store.unavailable).toBe(false);

    // Full again later in the run: still told only once.
    state.full = true;
    await store.setInt('combo', 2);
    // `unavailable` follows _behind and can go back to false, but the flag behind the listeners is
    // never reset, so a second full spell tells nobody.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('stops catching up at the next refusal and keeps the rest for the write after', async () => {
    const { backend, state } = fillable({});
    const store = await PreferencesStore.open(backend);
    state.full = true;
    await store.setInt('score', 1);
    await store.setInt('hints', 2);
    // The device takes one write, then is full again before the refused keys are sent.
    let taken = 0;
    // The first call compares 0 > 0 and lets combo through; the next compares 1 > 0 and refuses
    // score. _catchUp returns at that refusal, so hints is not tried and both keys stay behind.
    backend.failsWrite = () => taken++ > 0;
    await store.setInt('combo', 3);
    expect(Object.fromEntries(backend.entries)).toEqual({ combo: '3' });
    state.full = false;
    backend.failsWrite = () => state.full;
    await store.setBool('isMusicOn', false);
    expect(Object.fromEntries(backend.entries)).toEqual({ combo: '3', isMusicOn: 'false', score: '1', hints: '2' });
  });

  it('loads a progress file over keys the device is behind on, even where the mirror already holds the value', async () => {
    const { backend, state } = fillable({ level: '2' });
    const store = await PreferencesStore.open(backend);
    state.full = true;
    await store.setInt('level', 5);
    state.full = false;
    // Mirror and new value are both '5' while the device still holds '2'. Comparing with the
    // mirror alone would skip the write; the _behind check forces it, and its success clears the
    // key.
    await store.replace(new Map([['level', 5]]), () => true);
    expect(backend.entries.get('level')).toBe('5');
    expect(store.unavailable).toBe(false);
  });

  it('never writes over a device store it could not read', async () => {
    const backend = new FakePreferencesBackend({ level: '9', score: '400' });
    backend.readError = new DOMException('denied', 'SecurityError');
    const store = await PreferencesStore.open(backend);
    // With _readFailed set, _write updates the mirror and returns before queueing a send.
    // Otherwise this fresh level 1 would replace the stored 9 that the store never got to see.
    await store.setInt('level', 1);
    await store.setInt('hints', 3);
    expect(store.getInt('level')).toBe(1);
    await expect(store.replace(new Map([['level', 2]]), () => true)).rejects.toThrow();
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '9', score: '400' });
    expect(store.unavailable).toBe(true);
  });
});

describe('PreferencesStore replace', () => {
  const owned = (key: string) => key !== 'other_app';

  it('makes the owned keys hold exactly the new values and leaves the others alone', async () => {
    const backend = new MemoryPreferencesBackend({ level: '3', score: '40', BASE_MODE_BEST: '12.5', other_app: '"keep"' });
    const store = await PreferencesStore.open(backend);
    // Level is overwritten, hints and isMusicOn are added, and score and BASE_MODE_BEST are
    // removed because the new map lacks them. other_app is missing from the map as well, but
    // `owned` turns it down, so it stays.
    await store.replace(new Map<string, number | boolean>([['level', 7], ['hints', 2], ['isMusicOn', false]]), owned);
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '7', hints: '2', isMusicOn: 'false', other_app: '"keep"' });
    expect([store.getInt('level'), store.getInt('score'), store.getDouble('BASE_MODE_BEST'), store.getBool('isMusicOn')]).toEqual([7, undefined, undefined, false]);
  });

  it('undoes what it changed when the device refuses part of it, raw texts included', async () => {
    const before = { level: '3', score: '"damaged"', combo: '2' };
    const backend = new FakePreferencesBackend(before);
    // The third write of the load fails; the undo that follows succeeds.
    backend.writeError = new DOMException('quota', 'QuotaExceededError');
    backend.failsWrite = (count) => count === 3;
    const store = await PreferencesStore.open(backend);
    // Removals are queued ahead of writes, so the order is: drop combo, then level, score, hints.
    // The refusal at hints makes _restore walk back through score, level and combo, writing the
    // mirror's raw text, which is how the unparsed "damaged" string returns unchanged.
    const next = new Map<string, number | boolean>([['level', 9], ['score', 900], ['hints', 5]]);
    await expect(store.replace(next, owned)).rejects.toThrow('quota');
    expect(Object.fromEntries(backend.entries)).toEqual(before);
    // _replace touches the mirror only after every change has landed, so a failed load leaves
    // nothing to undo in memory.
    expect([store.getInt('level'), store.getRaw('score'), store.containsKey('hints'), store.containsKey('combo')]).toEqual([3, '"damaged"', false, true]);
  });
});

describe('PreferencesStore in a window that lost the game', () => {
  it('keeps writes in memory only, so the device keeps the newer progress', async () => {
    const backend = new MemoryPreferencesBackend({ score: '206' });
    const store = await PreferencesStore.open(backend);
    // Needs no await here: stopWriting clears _writing before its first await, so the very next
    // setter already stays in memory.
    store.stopWriting();
    await store.setInt('score', 201);
    expect(store.getInt('score')).toBe(201);
    expect(backend.entries.get('score')).toBe('206');
    await expect(store.replace(new Map([['score', 1]]), () => true)).rejects.toThrow();
    expect(backend.entries.get('score')).toBe('206');
  });

  it('tells write listeners the new and the previous value', async () => {
    const store = await storeWith({ level: '2' });
    const seen: unknown[] = [];
    const stop = store.onWrite((key, value, previous) => seen.push([key, value, previous]));
    store.setInt('level', 3);
    store.setDouble('BASE_MODE_BEST', 9.5);
    // After this the write of level 4 must go unheard. The first pair shows `previous` as the
    // parsed number 2, not its text, and a key never stored gives undefined.
    stop();
    store.setInt('level', 4);
    expect(seen).toEqual([
      ['level', 3, 2],
      ['BASE_MODE_BEST', 9.5, undefined],
    ]);
  });
});
