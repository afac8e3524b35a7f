/*
 * Drives askToKeepProgressAtMilestones with a PreferencesStore over a memory backend and a fake
 * persistence that counts its requests. The watcher is registered before the writes, because it
 * hears of writes and not of values already stored. The asking runs in a promise nobody returns,
 * so the tests settle before they read the count.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { FakeStoragePersistence } from '../test_support/fake_storage_persistence';
import { askToKeepProgressAtMilestones } from './keep_progress';

/**
 * A zero timer fires after the pending promise callbacks, which gives the unawaited chain of
 * persisted, persist and log time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asking the browser to keep the store', () => {
  type Play = (store: PreferencesStore) => void;
  it.each<[string, Record<string, string>, Play, boolean]>([
    ['the first-run level', {}, (s) => s.setInt('level', 1), false],
    ['answers on the same level', { level: '3' }, (s) => (s.setInt('level', 3), s.setInt('score', 99), s.setInt('hints', 4)), false],
    ['a completed level', { level: '3' }, (s) => s.setInt('level', 4), true],
    ['a speedrun best', { level: '3' }, (s) => s.setDouble('EMOJI_MODE_BEST', 31.25), true],
  ])('%s (asks: %s)', async (_, seed, play, asks) => {
    const store = await PreferencesStore.open(new MemoryPreferencesBackend(seed));
    const persistence = new FakeStoragePersistence();
    askToKeepProgressAtMilestones(store, persistence, () => undefined);
    play(store);
    await settle();
    expect(persistence.requests).toBe(asks ? 1 : 0);
  });

  it('asks once in a run, even after a refusal, and never when the browser already keeps the store', async () => {
    // Level 1 is seeded so that the write of 2 has a lower number before it; without a previous
    // number it would not count as a milestone.
    const store = new PreferencesStore(new MemoryPreferencesBackend(), new Map([['level', '1']]));
    const refused = new FakeStoragePersistence(false, false);
    const lines: string[] = [];
    askToKeepProgressAtMilestones(store, refused, (line) => lines.push(line));
    store.setInt('level', 2);
    store.setInt('level', 3);
    store.setDouble('BASE_MODE_BEST', 20);
    await settle();
    expect(refused.requests).toBe(1);
    expect(lines).toEqual(['Storage kept: false']);
    expect(store.getInt('level')).toBe(3);

    const kept = new FakeStoragePersistence(true);
    askToKeepProgressAtMilestones(store, kept, () => undefined);
    store.setInt('level', 4);
    await settle();
    expect(kept.requests).toBe(0);
  });
});
