/*
 * Checks which browser executable is chosen, using throwaway folders so that the result does not
 * depend on what the machine has installed. Each test fills folders under a fresh temporary root
 * and points PATH at them through stubbed variables before it calls the finder. Teardown restores
 * the environment and deletes the root, so no test sees another's files.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chromiumPath, findChromium, requireChromium } from './chromium_path';

let root: string;

/** A folder holding the named files, executable or not. */
function folder(name: string, files: Record<string, 'executable' | 'plain'>): string {
  const dir = join(root, name);
  // Throws if the folder exists, so a test needs a different name for each one it makes.
  mkdirSync(dir);
  for (const [file, mode] of Object.entries(files)) {
    writeFileSync(join(dir, file), '#!/bin/sh\n');
    // A newly written file has no execute bit, so the mode is set explicitly.
    chmodSync(join(dir, file), mode === 'executable' ? 0o755 : 0o644);
  }
  return dir;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-path-'));
  // Keeps a CHROME_PATH set on the machine from deciding the PATH tests.
  vi.stubEnv('CHROME_PATH', '');
});

afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(root, { recursive: true, force: true });
});

describe('the Chromium to drive', () => {
  it('is CHROME_PATH when it is set, whatever PATH holds', () => {
    vi.stubEnv('PATH', folder('bin', { chromium: 'executable' }));
    // No file is made at this path: the setting is expected back as given.
    vi.stubEnv('CHROME_PATH', '/opt/chrome/chrome');
    expect(findChromium()).toBe('/opt/chrome/chrome');
  });

  it.each([
    ['the first folder on PATH that has one', [{ chromium: 'executable' }, { chromium: 'executable' }], 0, 'chromium'],
    ['a Chrome when there is no Chromium', [{ 'google-chrome-stable': 'executable' }], 0, 'google-chrome-stable'],
    ['not a file that cannot be run', [{ chromium: 'plain' }, { 'chromium-browser': 'executable' }], 1, 'chromium-browser'],
    ['Chromium before Chrome in the same folder', [{ 'google-chrome': 'executable', chromium: 'executable' }], 0, 'chromium'],
  ] as const)('is found on PATH: %s', (_, folders, index, name) => {
    // Array order becomes PATH order. In the third row bin0 holds a chromium without the execute
    // bit, so index 1 expects bin1/chromium-browser.
    const dirs = folders.map((files, i) => folder(`bin${i}`, files));
    vi.stubEnv('PATH', dirs.join(delimiter));
    expect(findChromium()).toBe(join(dirs[index], name));
  });

  it('when there is none, the configurations get Debian’s path and the scripts an error saying how to get one', () => {
    vi.stubEnv('PATH', folder('empty', {}));
    expect(findChromium()).toBeNull();
    expect(chromiumPath()).toBe('/usr/bin/chromium');
    expect(() => requireChromium()).toThrow(/install it \(Debian: apt-get install chromium\) or set CHROME_PATH/);
  });
});
