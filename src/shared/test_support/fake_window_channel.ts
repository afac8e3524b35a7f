// Windows' channels in memory: every end made from one bus hears what the others post, a moment later
// (as a browser delivers a message in a task of its own), never what it posted itself.
import type { WindowChannel } from '../platform/window_channel';

export class FakeWindowBus {
  /** Everything posted on the bus, in order. */
  readonly posted: unknown[] = [];
  private readonly _ends = new Set<{ listeners: Set<(message: unknown) => void> }>();

  /** One window's end of the channel. */
  end(): WindowChannel {
    const end = { listeners: new Set<(message: unknown) => void>() };
    this._ends.add(end);
    return {
      post: (message) => {
        this.posted.push(message);
        const copy: unknown = structuredClone(message);
        for (const other of this._ends) {
          if (other !== end) setTimeout(() => other.listeners.forEach((listener) => listener(copy)), 0);
        }
      },
      listen: (onMessage) => {
        end.listeners.add(onMessage);
        return () => end.listeners.delete(onMessage);
      },
    };
  }
}
