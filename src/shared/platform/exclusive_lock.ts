// One exclusive lock shared by every window of the game on this device (tabs and the installed app
// alike). A held lock is kept until the page goes away or another window takes it.

export interface HeldLock {
  /** Settles when another window has taken the lock away. */
  readonly lost: Promise<void>;
}

export interface ExclusiveLock {
  /** Waits in line for the lock; rejects when `signal` aborts before it is granted. */
  wait(signal: AbortSignal): Promise<HeldLock>;
  /** Takes the lock from whichever window holds it. */
  steal(): Promise<HeldLock>;
  /** Whether some window holds the lock now. */
  isHeld(): Promise<boolean>;
}
