// This device's way of opening addresses; anything but a web or mail address is refused first.
import { Capacitor } from '@capacitor/core';
import { canLaunchUrl, type UrlLauncher } from './url_launcher';
import { nativeUrlLauncher } from './native_url_launcher';
import { webUrlLauncher } from './web_url_launcher';

export const deviceUrlLauncher: UrlLauncher = {
  async launch(address) {
    if (!canLaunchUrl(address)) return false;
    return (Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher).launch(address);
  },
};
