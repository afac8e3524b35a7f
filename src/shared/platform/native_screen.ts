// The apps' screen: drawn under the status bar (the page pads itself with env(safe-area-inset-*)),
// with light status-bar icons over the game's blue, the navigation bar hidden, locked to portrait.
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { ScreenMode } from './screen';

export const nativeScreen: ScreenMode = {
  async showOnlyTopSystemBar() {
    await SystemBars.show({ bar: SystemBarType.StatusBar });
    await SystemBars.hide({ bar: SystemBarType.NavigationBar });
    await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar });
  },
  async lockPortrait() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
