// Opens web addresses and mail links in the device's own applications.
import { Capacitor } from '@capacitor/core';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
/** A browser can't say whether a mail application took the link; if the page keeps the focus this long, none did. */
export const MAIL_HANDLER_WAIT_MS = 1500;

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
  if (address.startsWith('mailto:')) return openMailOnWeb(address);
  // With noopener the browser returns no window handle, so success can't be told apart here.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/** Hands a mail link to the browser; true once the page loses the focus to the mail application. */
function openMailOnWeb(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const left = () => finish(true);
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') left();
    };
    const timer = setTimeout(() => finish(false), MAIL_HANDLER_WAIT_MS);
    function finish(opened: boolean): void {
      clearTimeout(timer);
      window.removeEventListener('blur', left);
      window.removeEventListener('pagehide', left);
      document.removeEventListener('visibilitychange', onVisibility);
      resolve(opened);
    }
    window.addEventListener('blur', left);
    window.addEventListener('pagehide', left);
    document.addEventListener('visibilitychange', onVisibility);
    // A link in a new browsing context: a mail web site registered as the handler opens beside the game.
    const link = document.createElement('a');
    link.href = address;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
  });
}
