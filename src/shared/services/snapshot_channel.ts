/**
 * The one observable type that views read: listeners are told of each change, and the snapshot is
 * built on first read after a change, so a read between changes returns the same frozen object.
 * The build function gets the last snapshot built, so it can reuse the parts that have not changed.
 */
export class SnapshotChannel<T> {
  private _snapshot: T | undefined;
  private _previous: T | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _build: (previous: T | undefined) => T) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): T => {
    if (this._snapshot === undefined) {
      this._snapshot = this._build(this._previous);
      this._previous = this._snapshot;
    }
    return this._snapshot;
  };

  changed(): void {
    this._snapshot = undefined;
    for (const listener of [...this._listeners]) listener();
  }
}
