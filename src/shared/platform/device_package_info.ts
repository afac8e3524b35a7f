// The app's version name and build number: the app plugin's answer in the apps, the build's stamp on the web.
import { Capacitor } from '@capacitor/core';
import { config } from '../../config';
import type { PackageInfo } from './package_info';

const known = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);

export async function packageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: known(info.version), buildNumber: known(info.build) };
  }
  return { version: known(config.appVersion), buildNumber: known(config.appBuildNumber) };
}
