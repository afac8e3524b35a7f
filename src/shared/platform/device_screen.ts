// This device's screen: the apps' system bars and orientation lock (loaded only there), or the browser's.
import { Capacitor } from '@capacitor/core';
import type { ScreenMode } from './screen';
import { webScreen } from './web_screen';

const native = () => import('./native_screen').then((module) => module.nativeScreen);

export const deviceScreen: ScreenMode = {
  async showOnlyTopSystemBar() {
    return (Capacitor.isNativePlatform() ? await native() : webScreen).showOnlyTopSystemBar();
  },
  async lockPortrait() {
    return (Capacitor.isNativePlatform() ? await native() : webScreen).lockPortrait();
  },
};
