// An in-memory app lifecycle: the test moves the app to the background and back.
import type { AppLifecycle, AppLifecycleState, LifecycleListener } from '../platform/app_lifecycle';

export class FakeAppLifecycle {
  private readonly _listeners = new Set<LifecycleListener>();

  readonly listen: AppLifecycle = (listener) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** The device reports that the app is now in `state`. */
  enter(state: AppLifecycleState): void {
    for (const listener of [...this._listeners]) listener(state);
  }
}
