// Floating message bars at the bottom of the screen, shown one at a time in the order asked.
import { SnapshotChannel } from '../services/snapshot_channel';

export type MessageBarKind = 'success' | 'failure';

export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageBarKind;
}

/** How long a bar stays when the player does not close it. */
export const MESSAGE_BAR_DISPLAY_MS = 4000;

export class MessageBars {
  private readonly _queue: MessageBar[] = [];
  private readonly _closed = new Map<number, () => void>();
  private _nextId = 1;
  private readonly _channel = new SnapshotChannel<MessageBar | undefined>(() => this._queue[0]);

  readonly subscribe = this._channel.subscribe;

  /** The bar on screen, if any. */
  readonly getSnapshot = this._channel.getSnapshot;

  show(text: string, kind: MessageBarKind): void {
    this._enqueue(text, kind);
  }

  /** Shows a bar like `show`; completes once it has closed (its turn may come after other bars). */
  showUntilClosed(text: string, kind: MessageBarKind): Promise<void> {
    const id = this._enqueue(text, kind);
    return new Promise((resolve) => this._closed.set(id, resolve));
  }

  /** Closes the bar on screen (by "OK" or when its time is up); the next one follows. */
  close(id: number): void {
    if (this._queue[0]?.id !== id) return;
    this._queue.shift();
    this._closed.get(id)?.();
    this._closed.delete(id);
    this._channel.changed();
  }

  private _enqueue(text: string, kind: MessageBarKind): number {
    const id = this._nextId++;
    this._queue.push({ id, text, kind });
    if (this._queue.length === 1) this._channel.changed();
    return id;
  }
}
