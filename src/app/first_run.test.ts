/*
 * Each test opens a store over its own in-memory backend through `openStore`, then compares the
 * backend's whole contents, so a missing or an extra key fails it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../shared/platform/preferences_store';
import { openStore } from './first_run';

describe('opening the store', () => {
  it('writes the first-run values to a fresh store', async () => {
    const backend = new MemoryPreferencesBackend();
    await openStore(() => PreferencesStore.open(backend));
    expect(Object.fromEntries(backend.entries)).toEqual({ hints: '3', level: '1', animals_count: '2' });
  });

  it('has the first-run values on the device before start-up goes on, even where writes wait for a frame', async () => {
    const backend = new MemoryPreferencesBackend();
    // Drops the callback it is given, so a write left waiting for its frame would never reach the
    // backend.
    const framesNeverPass = () => {};
    await openStore(() => PreferencesStore.open(backend, { scheduleSends: framesNeverPass }));
    expect(Object.fromEntries(backend.entries)).toEqual({ hints: '3', level: '1', animals_count: '2' });
  });

  it('leaves a store that already has "level" unchanged, even without the other values', async () => {
    // "level" alone decides: its presence skips all three writes, so 4 isn't reset to 1 and
    // "hints" stays absent.
    const backend = new MemoryPreferencesBackend({ level: '4', score: '100' });
    await openStore(() => PreferencesStore.open(backend));
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '4', score: '100' });
  });
});
