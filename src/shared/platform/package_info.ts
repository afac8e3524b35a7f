// The app's version name and build number.

export interface PackageInfo {
  /** Undefined where unknown. */
  version?: string;
  buildNumber?: string;
}
