// The exclusive lock over the Web Locks API, shared by every window of the site on this browser profile.
import type { ExclusiveLock, HeldLock } from './exclusive_lock';

function hold(name: string, options: LockOptions): Promise<HeldLock> {
  return new Promise((resolveHeld, rejectHeld) => {
    let granted = false;
    let markLost = () => {};
    const lost = new Promise<void>((resolve) => (markLost = resolve));
    navigator.locks
      .request(name, options, () => {
        granted = true;
        resolveHeld({ lost });
        // Never settles: the lock stays ours until the page closes or is stolen.
        return new Promise<never>(() => {});
      })
      // A granted request rejects only when another window steals the lock.
      .catch((error: unknown) => (granted ? markLost() : rejectHeld(error)));
  });
}

/** The named lock, or null where the browser has no Web Locks (then every window plays on its own). */
export function exclusiveLock(name: string): ExclusiveLock | null {
  if (typeof navigator === 'undefined' || !navigator.locks) return null;
  return {
    wait: (signal) => hold(name, { mode: 'exclusive', signal }),
    steal: () => hold(name, { mode: 'exclusive', steal: true }),
    isHeld: async () => ((await navigator.locks.query()).held ?? []).some((lock) => lock.name === name),
  };
}
