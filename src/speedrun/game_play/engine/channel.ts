/**
 * One observable part of the engine's state: listeners are told of each change, and the snapshot is
 * built on first read after a change, so a read between changes returns the same frozen object.
 */
export class SnapshotChannel<T> {
  private _snapshot: T | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _build: () => T) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): T => {
    this._snapshot ??= this._build();
    return this._snapshot;
  };

  changed(): void {
    this._snapshot = undefined;
    for (const listener of this._listeners) listener();
  }
}
