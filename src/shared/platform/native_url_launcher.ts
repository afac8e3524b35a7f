// The apps open addresses through the app-launcher plugin (loaded on first use), which says whether
// an application took them.
import type { UrlLauncher } from './url_launcher';

export const nativeUrlLauncher: UrlLauncher = {
  async launch(address) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: address });
    return completed;
  },
};
