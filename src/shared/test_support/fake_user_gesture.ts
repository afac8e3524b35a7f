// In-memory taps: actions wait for the player's next touch until the test touches the screen.
import type { NextUserGesture } from '../platform/user_gesture';

export class FakeUserGesture {
  private _waiting: (() => void)[] = [];

  readonly onNext: NextUserGesture = (action) => {
    this._waiting.push(action);
    return () => {
      this._waiting = this._waiting.filter((waiting) => waiting !== action);
    };
  };

  /** How many actions wait for the next touch. */
  get waiting(): number {
    return this._waiting.length;
  }

  /** The player touches the screen: each action that was waiting runs, once. */
  touch(): void {
    const due = this._waiting;
    this._waiting = [];
    for (const action of due) action();
  }
}
