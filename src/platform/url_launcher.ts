// Opens web addresses and mail links in the device's own applications.
import { Capacitor } from '@capacitor/core';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail addresses are opened: an address from outside can never run script or reach a file. */
export function canLaunchUrl(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens the address in the external application; false when it can't be opened. */
export async function launchUrl(address: string): Promise<boolean> {
  if (!canLaunchUrl(address)) return false;
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: address });
    return completed;
  }
  if (address.startsWith('mailto:')) {
    window.location.href = address;
    return true;
  }
  // With noopener the browser returns no window handle, so success can't be told apart here.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
