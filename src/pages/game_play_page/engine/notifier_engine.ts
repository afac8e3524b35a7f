// The engine side of a page: listeners are told when its state changed, and the screen reads one
// immutable snapshot per change (the shape React's useSyncExternalStore expects).

export type Listener = () => void;

export abstract class SnapshotNotifier<S> {
  private readonly _listeners = new Set<Listener>();
  private _snapshot: S | null = null;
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
    this._snapshot ??= this.buildSnapshot(this._version);
    return this._snapshot;
  };

  /** Marks the state as changed and tells every listener. */
  protected requestRebuild(): void {
    this._version += 1;
    this._snapshot = null;
    for (const listener of [...this._listeners]) listener();
  }

  protected abstract buildSnapshot(version: number): S;
}
