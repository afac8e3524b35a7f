import { canLaunchUrl, launchUrl } from '../platform/url_launcher';

/** Opens a web address if it can be opened; otherwise nothing happens. */
export async function openExternalUrl(address: string): Promise<boolean> {
  if (!canLaunchUrl(address)) return false;
  try {
    return await launchUrl(address);
  } catch (error) {
    console.log('Open link error = ', error);
    return false;
  }
}
