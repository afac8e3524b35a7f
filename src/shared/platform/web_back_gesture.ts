// The browser's back button, over the page's history.
import type { BackGesture } from './back_gesture';

const GUARD_STATE = { zanzooGuard: true };
const BASE_STATE = { zanzooBase: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'zanzooGuard' in state;
}

/**
 * On the web the route stack is mirrored as at most one extra history entry (the "guard") above the
 * page: going back lands on the base entry, which we report as a back gesture and then re-arm if
 * something is still open. Keeping a single guard avoids the history drifting out of step with the
 * stack when pages are closed from code.
 */
export class HistoryBackGesture implements BackGesture {
  private _armed = false;
  private _onGuard = false;
  private _ownTraversals = 0;
  private readonly _onBack: () => void;

  constructor(onBack: () => void, private readonly _window: Window = window) {
    this._onBack = onBack;
    const history = this._window.history;
    this._onGuard = isGuard(history.state);
    if (!this._onGuard) history.replaceState(BASE_STATE, '');
    this._window.addEventListener('popstate', (event) => this._onPopState(event.state));
  }

  setArmed(armed: boolean): void {
    this._armed = armed;
    this._reconcile();
  }

  private _onPopState(state: unknown): void {
    this._onGuard = isGuard(state);
    if (this._ownTraversals > 0) {
      this._ownTraversals--;
    } else if (!this._onGuard) {
      this._onBack();
    }
    this._reconcile();
  }

  private _reconcile(): void {
    const history = this._window.history;
    if (this._armed && !this._onGuard) {
      history.pushState(GUARD_STATE, '');
      this._onGuard = true;
    } else if (!this._armed && this._onGuard && this._ownTraversals === 0) {
      this._ownTraversals++;
      history.back();
    }
  }
}
