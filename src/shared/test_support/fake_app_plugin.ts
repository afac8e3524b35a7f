// The app plugin's published API (addListener with removable handles, minimizeApp, getLaunchUrl), in
// memory: a test fires the events Android and iOS would send and reads what the app asked for.
import { vi } from 'vitest';

type Listener = (event?: unknown) => void;

export class FakeAppPlugin {
  private readonly _listeners = new Map<string, Set<Listener>>();
  readonly minimizeApp = vi.fn(async () => undefined);
  /** The link the app was launched with, if any. */
  launchUrl: string | undefined = undefined;
  readonly getLaunchUrl = vi.fn(async () => (this.launchUrl === undefined ? undefined : { url: this.launchUrl }));

  addListener = vi.fn(async (eventName: string, listener: Listener) => {
    const listeners = this._listeners.get(eventName) ?? new Set<Listener>();
    this._listeners.set(eventName, listeners);
    listeners.add(listener);
    return { remove: async () => void listeners.delete(listener) };
  });

  /** How many listeners are registered for the event now. */
  listening(eventName: string): number {
    return this._listeners.get(eventName)?.size ?? 0;
  }

  fire(eventName: string, event?: unknown): void {
    for (const listener of this._listeners.get(eventName) ?? []) listener(event);
  }
}
