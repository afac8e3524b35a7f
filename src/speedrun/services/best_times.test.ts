/*
 * Checks BestResults against an in-memory backend that a helper seeds with raw stored texts. The
 * helper also counts how often the store is asked for. The cases go from unusable stored values
 * through an exact round trip to a store that cannot be obtained.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../../shared/platform/preferences_store';
import { RecordingLogger } from '../../shared/test_support/recording_logger';
import { ModeType } from '../models/mode_model';
import { BestResults } from './best_times';

async function bestResults(entries: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(entries);
  let opened = 0;
  const store = await PreferencesStore.open(backend);
  const save = new BestResults(async () => {
    opened++;
    return store;
  });
  // The count is handed out as a function, because a plain number would stay at its value of 0.
  return { save, backend, opened: () => opened };
}

describe('MySave', () => {
  it('reads a missing, corrupted or wrongly typed best as none', async () => {
    // No entry at all for base, a text that cannot be parsed for emoji, and a boolean instead of a
    // number for zoom.
    const { save } = await bestResults({ EMOJI_MODE_BEST: '{oops', ZOOM_MODE_BEST: 'true' });
    expect(await save.readBestResult(ModeType.base)).toBeUndefined();
    expect(await save.readBestResult(ModeType.emoji)).toBeUndefined();
    expect(await save.readBestResult(ModeType.zoom)).toBeUndefined();
  });

  it('writes the time with full precision under the mode’s own key, asking for the store once', async () => {
    const { save, backend, opened } = await bestResults({ BASE_MODE_BEST: '30' });
    // Rounding anywhere on the way, for instance to 17.13, would fail the exact comparisons below.
    await save.saveBestResult(ModeType.scratch, 17.130000000000003);
    expect(backend.entries.get('SCRATCH_MODE_BEST')).toBe('17.130000000000003');
    expect(await save.readBestResult(ModeType.scratch)).toBe(17.130000000000003);
    expect(await save.readBestResult(ModeType.base)).toBe(30);
    // One save and two reads share the promise that the prefs getter keeps.
    expect(opened()).toBe(1);
  });

  it('never fails the game when the store cannot be had: no best, nothing written, both logged', async () => {
    const log = new RecordingLogger();
    const save = new BestResults(() => Promise.reject(new Error('no storage')), log);
    expect(await save.readBestResult(ModeType.base)).toBeUndefined();
    await expect(save.saveBestResult(ModeType.base, 12)).resolves.toBeUndefined();
    // The label ends in a space and the recorded line has one more before the error, hence the two
    // spaces.
    expect(log.lines).toEqual(['Best result read error =  Error: no storage', 'Best result save error =  Error: no storage']);
  });
});
