// The About page's version line.

/** The app's version name and build number, each undefined where unknown. */
export interface VersionInfo {
  version?: string;
  buildNumber?: string;
}

/** "1.0.0 (42)"; a "-" stands for each part that is not known (yet). */
export function versionLine(info: VersionInfo | undefined): string {
  return `${info?.version ?? '-'} (${info?.buildNumber ?? '-'})`;
}
