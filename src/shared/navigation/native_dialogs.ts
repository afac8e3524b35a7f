// The operating system's alert dialog, drawn by the dialog host as an HTML <dialog>.
// One dialog is shown at a time; later requests wait their turn.
import { SnapshotChannel } from '../services/snapshot_channel';

export type DialogChoice = 'positive' | 'negative' | 'dismissed';

export interface DialogRequest {
  title: string;
  message: string;
  positiveLabel: string;
  negativeLabel?: string;
  /** Choosing it is the same as dismissing. */
  neutralLabel?: string;
}

export interface OpenDialog extends DialogRequest {
  readonly id: number;
}

interface Pending {
  dialog: OpenDialog;
  resolve: (choice: DialogChoice) => void;
}

export class NativeDialogs {
  private readonly _queue: Pending[] = [];
  private _nextId = 1;
  private readonly _channel = new SnapshotChannel<OpenDialog | undefined>(() => this._queue[0]?.dialog);

  readonly subscribe = this._channel.subscribe;

  /** The dialog on screen, if any. */
  readonly getSnapshot = this._channel.getSnapshot;

  get isOpen(): boolean {
    return this._queue.length > 0;
  }

  show(request: DialogRequest): Promise<DialogChoice> {
    return new Promise((resolve) => {
      this._queue.push({ dialog: { ...request, id: this._nextId++ }, resolve });
      if (this._queue.length === 1) this._channel.changed();
    });
  }

  /** The player's answer to the dialog on screen (a stale id is ignored). */
  answer(id: number, choice: DialogChoice): void {
    const current = this._queue[0];
    if (!current || current.dialog.id !== id) return;
    this._queue.shift();
    this._channel.changed();
    current.resolve(choice);
  }

  /** The back gesture closes the dialog on screen without choosing anything. */
  dismissCurrent(): void {
    const current = this._queue[0];
    if (current) this.answer(current.dialog.id, 'dismissed');
  }

}
