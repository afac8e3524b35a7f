// The system back gesture: Android's back button in the native app, the browser's back button on the web.
import { Capacitor } from '@capacitor/core';

export interface BackGesture {
  /** Says whether the app has something the back gesture would close; on the web this keeps one history entry above the page. */
  setArmed(armed: boolean): void;
}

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

class NativeBackGesture implements BackGesture {
  private _armed = false;

  constructor(onBack: () => void) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (this._armed) onBack();
        else void App.minimizeApp();
      }),
    );
  }

  setArmed(armed: boolean): void {
    this._armed = armed;
  }
}

export function connectBackGesture(onBack: () => void): BackGesture {
  return Capacitor.isNativePlatform() ? new NativeBackGesture(onBack) : new HistoryBackGesture(onBack);
}
