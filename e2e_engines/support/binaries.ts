// Where the journeys find the programs they drive: a setting when given, else the program on PATH or
// where Debian's packages put it (scripts/ensure_test_tools.sh installs them). Nothing is ever downloaded.
import { readdirSync } from 'node:fs';
import { findOnPath as onPath, isExecutable } from '../../e2e/chromium_path';

function required(found: string | null, what: string, setting: string, debianPackage: string): string {
  if (found === null) throw new Error(`${what} not found: install it (Debian: apt-get install ${debianPackage}) or set ${setting}`);
  return found;
}

/** FIREFOX_PATH, else Firefox ESR or Firefox on PATH. */
export const firefoxPath = (): string => required(process.env.FIREFOX_PATH || onPath(['firefox-esr', 'firefox']), 'Firefox', 'FIREFOX_PATH', 'firefox-esr');

/** WEBKIT_WEBDRIVER_PATH, else WebKitGTK's WebDriver server on PATH. */
export const webKitWebDriverPath = (): string =>
  required(process.env.WEBKIT_WEBDRIVER_PATH || onPath(['WebKitWebDriver']), "WebKitGTK's WebDriver", 'WEBKIT_WEBDRIVER_PATH', 'webkit2gtk-driver');

/** WebKitGTK's MiniBrowser lives in the library's folder, under the machine's multiarch name. */
function debianMiniBrowser(): string | null {
  let arches: string[];
  try {
    arches = readdirSync('/usr/lib').filter((name) => name.endsWith('-linux-gnu'));
  } catch {
    return null;
  }
  const found = arches.map((arch) => `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`).find(isExecutable);
  return found ?? null;
}

/** MINIBROWSER_PATH, else the MiniBrowser of Debian's libwebkit2gtk-4.1-0. */
export const miniBrowserPath = (): string => required(process.env.MINIBROWSER_PATH || debianMiniBrowser(), 'MiniBrowser', 'MINIBROWSER_PATH', 'libwebkit2gtk-4.1-0');

/** Xvfb on PATH. */
export const xvfbPath = (): string => required(onPath(['Xvfb']), 'Xvfb', 'PATH', 'xvfb');
