// Opening the game's outside links: web pages and the feedback mail.
import type { Logger } from '../models/logger';
import { deviceUrlLauncher } from '../platform/device_url_launcher';
import type { UrlLauncher } from '../platform/url_launcher';
import { appLogger } from './app_logger';

function hasScheme(address: string, scheme: 'https:' | 'mailto:'): boolean {
  try {
    return new URL(address).protocol === scheme;
  } catch {
    return false;
  }
}

/** True for an absolute `https:` address. */
export function isHttpsAddress(address: string): boolean {
  return hasScheme(address, 'https:');
}

async function launch(address: string, launcher: UrlLauncher, log: Logger): Promise<boolean> {
  try {
    return await launcher.launch(address);
  } catch (error) {
    log.log('Open link error = ', error);
    return false;
  }
}

/** Opens a web page in the browser; only `https:` addresses are opened, anything else is ignored. */
export async function openExternalUrl(address: string, launcher: UrlLauncher = deviceUrlLauncher, log: Logger = appLogger): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  return launch(address, launcher, log);
}

/** Opens a `mailto:` link in the mail application; false when none could take it. */
export async function openMailLink(address: string, launcher: UrlLauncher = deviceUrlLauncher, log: Logger = appLogger): Promise<boolean> {
  if (!hasScheme(address, 'mailto:')) return false;
  return launch(address, launcher, log);
}

/** The feedback mail link: the address, with "Feedback" as the mail's subject. */
export function feedbackMailLink(email: string): string {
  return `mailto:${email}?subject=${encodeURIComponent('Feedback')}`;
}
