/*
 * Takes a player's progress through its JSON file and back, then checks that faulty files are
 * refused with the exact reason. The round trip opens a store over a memory backend, collects its
 * values with `progressOf`, writes them and reads the text again. The refusals hand one text per
 * row to `readProgressFile`, mostly built by `fileWith`, which is valid except for what the row
 * overrides. Both halves share `IDS`, which decides the characters whose rating keys are known.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { PROGRESS_FILE_ERRORS, progressFileName, progressOf, readProgressFile, writeProgressFile } from './progress_file';

/**
 * Ids 41 and 99 must stay out of this list, as tests below rely on their rating keys being
 * unknown; 1 must stay in, so that its rating of 1e308 is refused for its value and not its key.
 */
const IDS = [0, 1, 2, 12, 40];
/**
 * Without a zone this is local time, so the file name's date is 2031-05-04 wherever the test runs.
 * With a "Z", 22:30 would already be 5 May in zones two hours east.
 */
const NOW = new Date('2031-05-04T22:30:00');

/** A player's store with a value under every kind of key, as the device holds them. */
const PLAYER: Record<string, string> = {
  level: '7',
  score: '1234',
  combo: '0',
  best_combo: '19',
  correct_answers: '300',
  total_answers: '342',
  hints: '5',
  animals_count: '12',
  animal_top_score_0: '-14.25',
  animal_top_score_12: '23.5857',
  isMusicOn: 'false',
  isVoiceOn: 'true',
  follow_tiktok_used: 'true',
  follow_instagram_used: 'false',
  BASE_MODE_BEST: '21.337',
  ZOOM_MODE_BEST: '40.1',
};

function fileWith(progress: Record<string, unknown>, header: Record<string, unknown> = {}): string {
  // `header` is spread last, so a row can replace any field, `progress` included.
  return JSON.stringify({ app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: NOW.toISOString(), progress, ...header });
}

describe('the progress file', () => {
  it('is named by the device’s date', () => {
    expect(progressFileName(NOW)).toBe('italian-zanzoo-progress-2031-05-04.json');
  });

  it('carries every stored key back with the same value, and leaves out what is not the game’s or reads as absent', async () => {
    // The spread comes first, so the damaged `hints` replaces the valid "5". It parses to a
    // string, which a whole-number key does not take, so `progressOf` leaves it out.
    const store = await PreferencesStore.open(new MemoryPreferencesBackend({ ...PLAYER, other_app_key: '1', combo_: '3', animal_top_score_99: '5', hints: '"x"' }));
    const text = writeProgressFile(progressOf(store, IDS), NOW);
    const read = readProgressFile(text, IDS);
    if (!read.ok) throw new Error(read.reason);
    const { hints: _damaged, ...expected } = PLAYER;
    // Values are turned back into JSON text to compare with the raw store: "-14.25" is read as a
    // number and must come out as "-14.25".
    expect(Object.fromEntries([...read.progress.values].map(([key, value]) => [key, JSON.stringify(value)]))).toEqual(expected);
    expect(read.progress.savedAt.getTime()).toBe(NOW.getTime());
  });

  // `readProgressFile` stops at its first failed check, so a row must be sound up to the check it
  // aims at. The prototype key is written as raw text because `__proto__` in an object literal
  // would set the prototype and vanish from the JSON.
  it.each([
    ['not JSON', '{"app": "italian-zanzoo", ', PROGRESS_FILE_ERRORS.notJson],
    ['a JSON list', '[1, 2]', PROGRESS_FILE_ERRORS.notOurs],
    ['another app’s JSON', JSON.stringify({ app: 'wordle', version: 1, progress: { level: 3 } }), PROGRESS_FILE_ERRORS.notOurs],
    ['a newer version', fileWith({ level: 3 }, { version: 2 }), PROGRESS_FILE_ERRORS.newer],
    ['a version that is no version', fileWith({ level: 3 }, { version: 1.5 }), PROGRESS_FILE_ERRORS.damaged('version', 'must be a whole number from 1')],
    ['no date', fileWith({ level: 3 }, { savedAt: 'yesterday' }), PROGRESS_FILE_ERRORS.damaged('savedAt', 'must be a date')],
    ['no values', fileWith({}, { progress: [3] }), PROGRESS_FILE_ERRORS.damaged('progress', 'must list the saved values')],
    ['no level', fileWith({ score: 3 }), PROGRESS_FILE_ERRORS.noLevel],
    ['level 0', fileWith({ level: 0 }), PROGRESS_FILE_ERRORS.damaged('level', 'must be a whole number from 1 to 1,000,000,000')],
    ['a negative score', fileWith({ level: 2, score: -5 }), PROGRESS_FILE_ERRORS.damaged('score', 'must be a whole number from 0 to 1,000,000,000')],
    ['a level of 1e308', fileWith({ level: 1e308 }), PROGRESS_FILE_ERRORS.damaged('level', 'must be a whole number from 1 to 1,000,000,000')],
    ['half a hint', fileWith({ level: 2, hints: 2.5 }), PROGRESS_FILE_ERRORS.damaged('hints', 'must be a whole number from 0 to 1,000,000,000')],
    ['a count given as text', fileWith({ level: 2, animals_count: '5' }), PROGRESS_FILE_ERRORS.damaged('animals_count', 'must be a whole number from 1 to 1,000,000,000')],
    ['a switch given as 1', fileWith({ level: 2, isMusicOn: 1 }), PROGRESS_FILE_ERRORS.damaged('isMusicOn', 'must be true or false')],
    ['a rating of 1e308', fileWith({ level: 2, animal_top_score_1: 1e308 }), PROGRESS_FILE_ERRORS.damaged('animal_top_score_1', 'must be a number within a billion of 0')],
    ['a best time of 0', fileWith({ level: 2, EMOJI_MODE_BEST: 0 }), PROGRESS_FILE_ERRORS.damaged('EMOJI_MODE_BEST', 'must be a time above 0 seconds')],
    ['a key the game does not store', fileWith({ level: 2, coins: 9 }), PROGRESS_FILE_ERRORS.unknownKey('coins')],
    ['a rating of a character that does not exist', fileWith({ level: 2, animal_top_score_41: 3 }), PROGRESS_FILE_ERRORS.unknownKey('animal_top_score_41')],
    ['a prototype key', `{"app":"italian-zanzoo","kind":"progress","version":1,"savedAt":"2031-05-04T10:00:00Z","progress":{"level":2,"__proto__":{"level":9}}}`, PROGRESS_FILE_ERRORS.unknownKey('__proto__')],
    ['a huge text', fileWith({ level: 2 }, { padding: 'x'.repeat(70_000) }), PROGRESS_FILE_ERRORS.tooBig],
  ])('refuses %s', (_, text, reason) => {
    expect(readProgressFile(text, IDS)).toEqual({ ok: false, reason });
  });
});
