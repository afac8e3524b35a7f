// Fakes for "Move progress": a real in-memory store, recording alerts and file saves, a fixed clock
// and a log that keeps what it is given.
import { vi } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../shared/platform/preferences_store';
import { RecordingLogger } from '../../../shared/test_support/recording_logger';
import { seededStore } from '../../../shared/test_support/seeded_store';
import { FakeFileExport } from '../../../shared/test_support/fake_file_export';
import { MoveProgress } from '../engine/move_progress';

const NOW = new Date('2031-05-04T10:00:00');

/** The page's engine over a store holding `entries` (raw stored values); `answer` is how the player answers the alert and the share sheet. */
export async function setUpMoveProgress(entries: Record<string, string>, answer: { confirm?: boolean; save?: 'downloaded' | 'shared' | 'cancelled' } = {}) {
  const backend = new MemoryPreferencesBackend(entries);
  const store = await PreferencesStore.open(backend);
  const files = new FakeFileExport(answer.save ?? 'downloaded');
  const deps = {
    openStore: async () => store,
    storeOver: (values: ReadonlyMap<string, number | boolean>) => seededStore(Object.fromEntries(values)).store,
    characterIds: () => [0, 1, 2],
    saveFile: files.saveTextFile,
    confirm: vi.fn(async () => answer.confirm ?? true),
    tell: vi.fn(async () => undefined),
    showSuccess: vi.fn(),
    showFailure: vi.fn(),
    restart: vi.fn(),
    now: () => NOW,
    log: new RecordingLogger(),
  };
  return { backend, store, files, saved: files.saved, deps, move: new MoveProgress(deps) };
}
