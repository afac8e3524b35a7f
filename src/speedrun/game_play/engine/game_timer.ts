// The speedrun's question clock. It counts ticks, not wall time: every 10 ms tick adds exactly 0.01 by
// floating-point addition, so the 999th tick reports 9.98999… (shown "9.99") and the 1000th reaches 9.99
// and gives up without reporting. A page whose timers the browser slows (a hidden tab) slows the clock too.

export const TICK_MS = 10;
export const TICK_S = 0.01;
export const TIMEOUT_S = 9.99;

/** The platform's periodic timer. */
export interface Ticker {
  setInterval(tick: () => void, periodMs: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserTicker: Ticker = {
  setInterval: (tick, periodMs) => globalThis.setInterval(tick, periodMs),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

export class GameTimer {
  /** The clock value in seconds. */
  elapsed = 0;
  private _periodic: unknown = undefined;

  constructor(
    /** Told every new elapsed value. */
    private readonly _onTick: (elapsed: number) => void,
    /** Told once when the clock gives up. */
    private readonly _onTimeout: () => void,
    private readonly _ticker: Ticker = browserTicker,
  ) {}

  get isRunning(): boolean {
    return this._periodic !== undefined;
  }

  /** Starts from 0, replacing a clock that runs already. */
  start(): void {
    this.elapsed = 0;
    this._cancel();
    this._periodic = this._ticker.setInterval(() => this._tick(), TICK_MS);
  }

  /** Stops the ticks; the value stays. */
  stop(): void {
    this._cancel();
  }

  /** Stops the ticks and reports 0. */
  reset(): void {
    this.stop();
    this.elapsed = 0;
    this._onTick(0.0);
  }

  private _tick(): void {
    this.elapsed += TICK_S;
    if (this.elapsed >= TIMEOUT_S) {
      this._cancel();
      this._onTimeout();
    } else {
      this._onTick(this.elapsed);
    }
  }

  private _cancel(): void {
    if (this._periodic === undefined) return;
    this._ticker.clearInterval(this._periodic);
    this._periodic = undefined;
  }
}
