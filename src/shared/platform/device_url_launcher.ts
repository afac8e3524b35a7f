// This device's way of opening addresses; anything but a web or mail address is refused first.
import { isNativeApp } from './native_platform';
import { canLaunchUrl, type UrlLauncher } from './url_launcher';
import { nativeUrlLauncher } from './native_url_launcher';
import { webUrlLauncher } from './web_url_launcher';

export const deviceUrlLauncher: UrlLauncher = {
  async launch(address) {
    if (!canLaunchUrl(address)) return false;
    return (isNativeApp() ? nativeUrlLauncher : webUrlLauncher).launch(address);
  },
};
