// Stamps the app's version (from package.json) and a build number into the bundle, for the About
// page. The build number is BUILD_NUMBER when the build machine sets it, else the commit count.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

function commitCount(): string {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

export function buildStamp(packageFile: string): Plugin {
  return {
    name: 'zanzoo-build-stamp',
    config() {
      const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version?: string };
      const buildNumber = process.env.BUILD_NUMBER ?? commitCount();
      return {
        define: {
          'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? version ?? ''),
          'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(process.env.VITE_APP_BUILD_NUMBER ?? buildNumber),
        },
      };
    },
  };
}
