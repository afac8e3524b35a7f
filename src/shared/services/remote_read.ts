// What the start-up reads from the realtime database share: one read per run, started behind the
// first page, that pages subscribe to so they fill in when it lands.
import { SnapshotChannel } from './snapshot_channel';

export type RemoteReadState = 'idle' | 'reading' | 'done';

/** Reads a database value as a map of named children; anything else (text, number, list) throws. */
export function asMap(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a map: ${describeValue(value)}`);
  }
  return value as Record<string, unknown>;
}

/** A remote value for a log line: its JSON, cut short so a hostile record can't flood the log. */
export function describeValue(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

export class RemoteRead {
  private _state: RemoteReadState = 'idle';
  private _run: Promise<void> | undefined;
  private readonly _channel = new SnapshotChannel<RemoteReadState>(() => this._state);

  get state(): RemoteReadState {
    return this._state;
  }

  /** Runs `read` once, when `after` has settled; the state is "reading" from this call on. Later calls share the first run. */
  start(after: Promise<unknown>, read: () => Promise<void>): Promise<void> {
    this._run ??= (async () => {
      this._change('reading');
      try {
        await after.catch(() => undefined);
        await read();
      } finally {
        this._change('done');
      }
    })();
    return this._run;
  }

  /** Settles when the read has ended (at once when none was started). */
  settled(): Promise<void> {
    return this._run ?? Promise.resolve();
  }

  /** Told when the read starts and when it has ended (with the values it read). */
  readonly subscribe = this._channel.subscribe;

  /** The read's state: a new one when it starts, and when it has ended. */
  readonly getSnapshot = this._channel.getSnapshot;

  private _change(state: RemoteReadState): void {
    this._state = state;
    this._channel.changed();
  }
}
