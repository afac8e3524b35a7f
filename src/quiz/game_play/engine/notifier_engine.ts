// The engine side of a page: listeners are told when its state changed, and the screen reads one
// immutable snapshot per change (the shape React's useSyncExternalStore expects).

export type Listener = () => void;

export abstract class SnapshotNotifier<S> {
  private readonly _listeners = new Set<Listener>();
  private _snapshot: S | null = null;
  /** The last snapshot built, kept so the next one can share what has not changed. */
  private _previous: S | null = null;
  private _version = 0;

  /** Registers a listener for changes; returns the call that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The current state; the same object until something changes. */
  getSnapshot = (): S => {
    if (this._snapshot === null) {
      this._snapshot = this.buildSnapshot(this._version, this._previous);
      this._previous = this._snapshot;
    }
    return this._snapshot;
  };

  /** Marks the state as changed and tells every listener. */
  protected requestRebuild(): void {
    this._version += 1;
    this._snapshot = null;
    for (const listener of [...this._listeners]) listener();
  }

  /** The state as one immutable object; `previous` is the last one built, whose unchanged parts may be reused. */
  protected abstract buildSnapshot(version: number, previous: S | null): S;
}
