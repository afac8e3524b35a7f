import type { PackageInfo } from '../../../shared/platform/package_info';

/** "1.0.0 (42)"; a "-" stands for each part that is not known (yet). */
export function versionLine(info: PackageInfo | undefined): string {
  return `${info?.version ?? '-'} (${info?.buildNumber ?? '-'})`;
}
