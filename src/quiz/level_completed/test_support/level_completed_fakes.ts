// Fakes for the level-completed page's engine: its services record their calls in one log, its log
// keeps what it is given, and the store is a real in-memory one.
import { RecordingLogger } from '../../../shared/test_support/recording_logger';
import { seededStore } from '../../../shared/test_support/seeded_store';
import { LevelCompletedPageState } from '../engine/level_completed_state';

/** The page's engine over fakes, opened on a store seeded with `stored`. */
export function openLevelCompletedPage(stored: Record<string, number> = {}) {
  const { store } = seededStore(stored);
  const calls: string[] = [];
  const log = new RecordingLogger();
  const page = new LevelCompletedPageState({
    store,
    sound: { completed: () => void calls.push('completed'), applause: () => void calls.push('applause') },
    confetti: { launch: () => void calls.push('confetti') },
    speech: { speakItalian: async (id) => void calls.push(`speakItalian(${id})`) },
    page: { isClosed: () => false },
    log,
  });
  page.initState();
  return { page, store, calls, log };
}
