// A one-shot signal: fired once, with or without an error; whoever waits on it is released then.

export class Completer {
  private _isCompleted = false;
  private _error: unknown = undefined;
  private _hasError = false;
  private _resolve!: () => void;
  readonly future: Promise<void>;

  constructor() {
    this.future = new Promise<void>((resolve) => (this._resolve = resolve));
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  /** The error the signal was fired with; undefined when it fired cleanly or not yet. */
  get error(): unknown {
    return this._error;
  }

  get hasError(): boolean {
    return this._hasError;
  }

  /** Fires the signal; a second call is ignored. */
  complete(): void {
    if (this._isCompleted) return;
    this._isCompleted = true;
    this._resolve();
  }

  /** Fires the signal with an error; waiters are released and read it from `error`. */
  completeError(error: unknown): void {
    if (this._isCompleted) return;
    this._error = error;
    this._hasError = true;
    this.complete();
  }
}
