// One live game at a time: of all the windows open on this device's browser (tabs, the installed
// app), only the one holding the game's lock reads and writes the store. Another window shows that
// the game is open elsewhere until the player chooses to play there, which stops the first window.
import type { ExclusiveLock, HeldLock } from '../platform/exclusive_lock';

export const LIVE_GAME_LOCK_NAME = 'italian-zanzoo-live-game';
/**
 * How long a starting window waits in line before it says the game is open elsewhere. A reloaded
 * window waits for its own previous page to let go of the lock, which takes a moment.
 */
export const LIVE_GAME_WAIT_MS = 1000;

export interface ElsewhereScreen {
  /** Settles when the player taps "Play here". */
  readonly playHere: Promise<void>;
  close(): void;
}

export interface LiveGameDeps {
  lock: ExclusiveLock | null;
  showElsewhere(): ElsewhereScreen;
  sleep(ms: number): Promise<void>;
  /** Takes the lock from the window that has it, once that window has stopped writing. */
  takeOver(lock: ExclusiveLock): Promise<HeldLock>;
}

/**
 * Resolves with the held lock once this window is the live game: at once when no other window has it,
 * when the other window closes, or when the player taps "Play here" (which takes it from the other
 * window once that one has stopped writing). Resolves with null where the browser cannot coordinate
 * windows (no Web Locks, or refused).
 */
export async function becomeLiveGame({ lock, showElsewhere, sleep, takeOver }: LiveGameDeps): Promise<HeldLock | null> {
  if (!lock) return null;
  const inLine = new AbortController();
  const waiting: Promise<HeldLock | 'refused'> = lock.wait(inLine.signal).catch(() => 'refused');
  const first = await Promise.race([waiting, sleep(LIVE_GAME_WAIT_MS).then(() => 'in line' as const)]);
  if (first === 'refused') return null;
  if (first !== 'in line') return first;

  const screen = showElsewhere();
  const outcome = await Promise.race([waiting, screen.playHere.then(() => 'tapped' as const)]);
  let held: HeldLock | 'refused' = outcome === 'tapped' ? 'refused' : outcome;
  if (outcome === 'tapped') {
    inLine.abort();
    // Granted just as the player tapped: keep it rather than taking it from ourselves.
    held = await waiting;
    if (held === 'refused') held = await takeOver(lock).catch(() => 'refused' as const);
  }
  screen.close();
  return held === 'refused' ? null : held;
}
