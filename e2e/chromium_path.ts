// The one way every test run, benchmark and screenshot tool finds the Chromium it drives (Playwright's
// own browser downloads fail on these machines).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Where Debian's package puts it, as scripts/ensure_test_tools.sh installs it. */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/** Whether the file at this path exists and may be run. */
export function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH when set, else the first Chromium or Chrome found on PATH, else null. */
export function findChromium(): string | null {
  return process.env.CHROME_PATH || findOnPath(BROWSER_NAMES);
}

/** The first of these programs found on PATH, in PATH's order, else null. */
export function findOnPath(names: readonly string[]): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * For the test configurations, which load even when no browser is needed (the unit tests): the Chromium
 * found, else Debian's path, whose launch then reports that it is missing.
 */
export function chromiumPath(): string {
  return findChromium() ?? DEBIAN_CHROMIUM;
}

/** For scripts that should not start without a browser: the Chromium found, or an error that says how to get one. */
export function requireChromium(): string {
  const found = findChromium();
  if (found === null) throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH');
  return found;
}
