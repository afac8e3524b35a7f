// Screen mode and orientation: the app is portrait only, with the top status bar shown and the
// bottom navigation bar hidden. On the web the layout itself stays portrait (see the app frame).
import { Capacitor } from '@capacitor/core';

export async function showOnlyTopSystemBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.show();
  await StatusBar.setOverlaysWebView({ overlay: true });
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
