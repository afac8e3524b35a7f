// One exclusive lock shared by every window of the site on this browser profile (tabs and the
// installed app alike), over the Web Locks API. A held lock is kept until the page goes away or
// another window takes it.

export interface HeldLock {
  /** Settles when another window has taken the lock away. */
  readonly lost: Promise<void>;
}

export interface ExclusiveLock {
  /** Waits in line for the lock; rejects when `signal` aborts before it is granted. */
  wait(signal: AbortSignal): Promise<HeldLock>;
  /** Takes the lock from whichever window holds it. */
  steal(): Promise<HeldLock>;
}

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
  };
}
