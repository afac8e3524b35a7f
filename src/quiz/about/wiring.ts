// The one place where the About page meets the app's real services.
import { config } from '../../config';
import type { Logger } from '../../shared/models/logger';
import { packageInfo } from '../../shared/platform/device_package_info';
import { MyAnalytics } from '../../shared/services/my_analytics';
import { openExternalUrl } from '../../shared/services/my_links';
import type { VersionInfo } from './engine/version_line';

export interface AboutServices {
  versionInfo(): Promise<VersionInfo>;
  /** The maker's logo: its web site, with the analytics event that counts the taps. */
  openMakerSite(): void;
  log: Logger;
}

export function aboutServices(): AboutServices {
  return {
    versionInfo: packageInfo,
    openMakerSite: () => {
      MyAnalytics.logCustomEvent({ name: 'veltraapp', screen: 'veltraapp_logo' });
      void openExternalUrl(config.websiteUrl);
    },
    log: console,
  };
}
