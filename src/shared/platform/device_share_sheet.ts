// This device's share sheet: the share plugin's in the apps, the Web Share API in a browser.
import { Capacitor } from '@capacitor/core';
import { nativeShareSheet } from './native_share_sheet';
import type { ShareSheet } from './share_sheet';
import { webShareSheet } from './web_share_sheet';

export function deviceShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet;
}
