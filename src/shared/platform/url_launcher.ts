// Opening web addresses and mail links in the device's own applications.

export interface UrlLauncher {
  /** Opens the address in the external application; false when it can't be opened. */
  launch(address: string): Promise<boolean>;
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail addresses are opened: an address from outside can never run script or reach a file. */
export function canLaunchUrl(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
