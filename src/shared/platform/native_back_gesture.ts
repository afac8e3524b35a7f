// Android's back button in the app, from the app plugin (loaded on first use); unarmed, it sends the
// app to the background as Android's home screen would.
import type { BackGesture } from './back_gesture';

export class NativeBackGesture implements BackGesture {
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
