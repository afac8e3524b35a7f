// A browser has no system bars to set, and lets a page lock the orientation only when installed or in
// full screen; elsewhere the layout itself stays portrait (see the app frame).
import type { ScreenMode } from './screen';

export const webScreen: ScreenMode = {
  async showOnlyTopSystemBar() {},
  async lockPortrait() {
    const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    await orientation?.lock?.('portrait-primary').catch(() => undefined);
  },
};
