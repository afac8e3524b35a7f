// An in-memory exclusive lock between windows: another window may hold it (`release` hands it to the
// first in line), a steal takes it at once, and a refusing browser rejects every wait.
import type { ExclusiveLock, HeldLock } from '../platform/exclusive_lock';

export class FakeExclusiveLock implements ExclusiveLock {
  /** What happened to the lock, in order: "granted by wait", "granted by steal", "left the line". */
  readonly log: string[] = [];
  private _grant: ((held: HeldLock) => void) | null = null;
  private _held: boolean;

  constructor(private readonly _options: { heldElsewhere?: boolean; refused?: boolean } = {}) {
    this._held = _options.heldElsewhere ?? false;
  }

  wait(signal: AbortSignal): Promise<HeldLock> {
    return new Promise((resolve, reject) => {
      if (this._options.refused) return reject(new DOMException('denied', 'SecurityError'));
      if (!this._held) return resolve(this._take('wait'));
      this._grant = resolve;
      signal.addEventListener('abort', () => {
        this.log.push('left the line');
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  }

  async steal(): Promise<HeldLock> {
    return this._take('steal');
  }

  async isHeld(): Promise<boolean> {
    return this._held;
  }

  /** The other window closes: the lock goes to the window waiting in line, or to nobody. */
  release(): void {
    this._held = false;
    if (this._grant) this._grant(this._take('wait'));
  }

  private _take(how: string): HeldLock {
    this._held = true;
    this.log.push(`granted by ${how}`);
    return { lost: new Promise(() => {}) };
  }
}
