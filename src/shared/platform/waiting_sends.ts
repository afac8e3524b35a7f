// Device writes waiting to be sent: a tap's writes can leave the frame that answers it. Writes of one
// key made before the next flush are sent once, with the latest value, and all of them settle with it.

/** Runs `send` now or later: the store hands it the sending of every write that waits. */
export type SendScheduler = (send: () => void) => void;

/** Sends each write as it is made. */
export const sendAtOnce: SendScheduler = (send) => send();

interface Waiting {
  readonly sent: Promise<void>;
  readonly settle: (sending: Promise<void>) => void;
}

export class WaitingSends {
  /** In the order the keys were first written since the last flush. */
  private readonly _keys = new Map<string, Waiting>();
  private _scheduled = false;

  constructor(
    private readonly _schedule: SendScheduler,
    private readonly _flush: () => void,
  ) {}

  /** Marks `key` to be sent at the next flush; settles when that send (and what follows it) has. */
  add(key: string): Promise<void> {
    let waiting = this._keys.get(key);
    if (!waiting) {
      let settle: (sending: Promise<void>) => void = () => {};
      const sent = new Promise<void>((resolve) => (settle = resolve));
      waiting = { sent, settle };
      this._keys.set(key, waiting);
    }
    if (!this._scheduled) {
      this._scheduled = true;
      this._schedule(() => {
        this._scheduled = false;
        this._flush();
      });
    }
    return waiting.sent;
  }

  /** Every waiting key with the settling of its writes; nothing waits afterwards. */
  takeAll(): [key: string, settle: (sending: Promise<void>) => void][] {
    const taken = [...this._keys].map(([key, { settle }]): [string, (sending: Promise<void>) => void] => [key, settle]);
    this._keys.clear();
    return taken;
  }
}
