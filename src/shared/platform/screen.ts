// Screen mode and orientation: the app is portrait only, with the top status bar shown and the
// bottom navigation bar hidden. On the web the layout itself stays portrait (see the app frame).
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

/**
 * Natively the page is drawn under the status bar (it pads itself with env(safe-area-inset-*)),
 * with light status-bar icons over the game's blue; the navigation bar is hidden.
 */
export async function showOnlyTopSystemBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.show({ bar: SystemBarType.StatusBar });
  await SystemBars.hide({ bar: SystemBarType.NavigationBar });
  await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar });
}

export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    return;
  }
  // Browsers allow the lock only for an installed app or in full screen; elsewhere the layout keeps portrait.
  const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  await orientation?.lock?.('portrait-primary').catch(() => undefined);
}
