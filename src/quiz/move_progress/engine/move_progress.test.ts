/*
 * Runs saving and loading of progress against fakes that record what was stored, shown and asked.
 * Each test sets up its own backend from raw string entries, calls one method, then looks at the
 * entries, the saved files or the notices. On the loading side the pattern is all or nothing:
 * either the game's keys are replaced and the app restarts, or the entries stay as they were.
 */
import { describe, expect, it } from 'vitest';
import type { ChosenFile } from './move_progress';
import { PROGRESS_FILE_ERRORS } from '../../../shared/services/progress_file';
import { setUpMoveProgress as setUp } from '../test_support/move_progress_fakes';

const fileOf = (text: string): ChosenFile => ({ size: text.length, text: async () => text });

describe('saving progress to a file', () => {
  it('writes the file under its dated name, says where it went, and says nothing when the sheet was closed', async () => {
    const { saved, deps, move } = await setUp({ level: '4', score: '120', BASE_MODE_BEST: '22.5' });
    await move.saveToFile();
    expect(saved.map((file) => [file.fileName, file.mimeType])).toEqual([['italian-zanzoo-progress-2031-05-04.json', 'application/json']]);
    // The store holds strings, but the file carries numbers: '22.5' is written as 22.5.
    expect(JSON.parse(saved[0].text).progress).toEqual({ level: 4, score: 120, BASE_MODE_BEST: 22.5 });
    expect(deps.showSuccess).toHaveBeenCalledWith('Progress saved to italian-zanzoo-progress-2031-05-04.json');

    // A cancelled save matches neither 'downloaded' nor 'shared', so it falls through without a
    // notice; it is not an error either.
    const closed = await setUp({ level: '4' }, { save: 'cancelled' });
    await closed.move.saveToFile();
    expect(closed.deps.showSuccess).not.toHaveBeenCalled();
    expect(closed.deps.showFailure).not.toHaveBeenCalled();
  });

  it('reports a failed save', async () => {
    const { deps, files, move } = await setUp({ level: '4' });
    files.result = new Error('disk full');
    await move.saveToFile();
    expect(deps.showFailure).toHaveBeenCalledWith('Progress couldn’t be saved');
  });
});

describe('loading progress from a file', () => {
  const saved = (progress: Record<string, unknown>) =>
    JSON.stringify({ app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: '2031-04-01T12:00:00Z', progress });

  it('says what it replaces, then replaces the game’s keys whole and restarts the app', async () => {
    const { backend, deps, move } = await setUp({ level: '3', score: '40', hints: '2', animals_count: '4', ZOOM_MODE_BEST: '30', other_app: 'x' });
    // The file has no ZOOM_MODE_BEST, so the stored '30' must vanish rather than survive beside
    // the new level. `other_app` stays because it is not among the keys the game owns. The single
    // character and hint also exercise the singular wording.
    await move.loadFromFile(fileOf(saved({ level: 9, score: 2000, animals_count: 1, hints: 1, isVoiceOn: false })));
    expect(deps.confirm).toHaveBeenCalledWith(
      'Load this progress?',
      'It replaces the progress on this device (level 3, score 40, 4 characters, 2 hints) with the one saved on 1 April 2031 ' +
        '(level 9, score 2000, 1 character, 1 hint), ratings, speedrun bests and settings included. This can’t be undone.',
      'Load',
    );
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '9', score: '2000', animals_count: '1', hints: '1', isVoiceOn: 'false', other_app: 'x' });
    expect(deps.restart).toHaveBeenCalledWith('Progress loaded');
  });

  it('changes nothing when the player cancels', async () => {
    const before = { level: '3', score: '40' };
    const { backend, deps, move } = await setUp(before, { confirm: false });
    await move.loadFromFile(fileOf(saved({ level: 9 })));
    expect(Object.fromEntries(backend.entries)).toEqual(before);
    expect(deps.restart).not.toHaveBeenCalled();
  });

  // In the 10 MB case `text()` rejects, so if the size were checked after reading, the message
  // would be the one for an unreadable file.
  it.each([
    ['a refused file', fileOf(saved({ level: -1 })), `${PROGRESS_FILE_ERRORS.damaged('level', 'must be a whole number from 1 to 1,000,000,000')} Nothing was changed.`],
    ['a 10 MB file, without reading it', { size: 10 * 1024 * 1024, text: () => Promise.reject(new Error('must not be read')) }, 'This file is too big to be a saved progress. Nothing was changed.'],
    ['a file that cannot be read', { size: 10, text: () => Promise.reject(new DOMException('gone', 'NotReadableError')) }, 'This file can’t be read. Nothing was changed.'],
  ])('tells why it refuses %s, before asking anything', async (_, file, message) => {
    const before = { level: '3' };
    const { backend, deps, move } = await setUp(before);
    await move.loadFromFile(file);
    expect(deps.tell).toHaveBeenCalledWith('Can’t load this file', message);
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(Object.fromEntries(backend.entries)).toEqual(before);
  });

  it('leaves the device as it was when it refuses to store the loaded progress', async () => {
    const before = { level: '3', score: '40' };
    const { backend, deps, move } = await setUp(before);
    // Bound before the override, so the replacement can still reach the real write with its
    // `this`.
    const write = backend.write.bind(backend);
    // Failing on one key only means other keys may already be written when the error comes, so the
    // final comparison covers putting them back, not just stopping.
    backend.write = async (key, raw) => {
      if (key === 'hints') throw new DOMException('quota', 'QuotaExceededError');
      return write(key, raw);
    };
    await move.loadFromFile(fileOf(saved({ level: 9, score: 1, hints: 4 })));
    expect(deps.tell).toHaveBeenCalledWith('Can’t load this file', 'The device refused to store the loaded progress. Nothing was changed.');
    expect(Object.fromEntries(backend.entries)).toEqual(before);
    // The restart comes after the `try` block, and the refusal returns before it.
    expect(deps.restart).not.toHaveBeenCalled();
  });
});
