/*
 * Checks which app ids and names are accepted, what text each platform gets, and the script run as
 * its own process. The earlier tests call the imported functions directly and write nothing; the
 * last one starts the script with a temporary root, since its entry point reads environment
 * variables and writes a file.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkedIdentity, identityFile } from './write_identity.ts';

const SCRIPT = join(import.meta.dirname, 'write_identity.ts');
const TSX = join(import.meta.dirname, '..', '..', 'node_modules', '.bin', 'tsx');

describe('the app identity written for the native builds', () => {
  it.each([
    ['com.veltraapp.zanzoo', 'Italian Zanzoo'],
    ['org.example.game_2', 'Zanzoo: Meme Game!'],
  ])('takes the id %s and the name %s', (appId, appName) => {
    expect(checkedIdentity({ appId, appName })).toEqual({ appId, appName });
  });

  // A missing dot, a segment starting with a digit, a hyphen or a quote each fail the id pattern.
  // In a name, "//" would start an xcconfig comment and "$(HOME)" would be expanded as a build
  // setting.
  it.each([
    [{ appId: 'zanzoo', appName: 'Zanzoo' }, /app id "zanzoo"/],
    [{ appId: 'com.2fast.game', appName: 'Zanzoo' }, /app id/],
    [{ appId: 'com.example.my-game', appName: 'Zanzoo' }, /app id/],
    [{ appId: "com.example'x", appName: 'Zanzoo' }, /app id/],
    [{ appName: 'Zanzoo' }, /app id "undefined"/],
    [{ appId: 'com.example.game', appName: '  ' }, /app name/],
    [{ appId: 'com.example.game', appName: "Zanzoo's" }, /app name/],
    [{ appId: 'com.example.game', appName: 'Zan // zoo' }, /app name/],
    [{ appId: 'com.example.game', appName: '$(HOME)' }, /app name/],
    [{ appId: 'com.example.game', appName: 'Zan\nzoo' }, /app name/],
  ])('refuses %o, which a native build would misread', (config, message) => {
    expect(() => checkedIdentity(config)).toThrow(message);
  });

  it('writes a Gradle map for Android and xcconfig settings for iOS', () => {
    const identity = { appId: 'com.example.game', appName: 'Meme Game' };
    expect(identityFile('android', identity)).toEqual({
      path: join('android', 'app', 'identity.gradle'),
      text: expect.stringMatching(/\next\.appIdentity = \[id: 'com\.example\.game', name: 'Meme Game'\]\n$/),
    });
    const ios = identityFile('ios', identity);
    expect(ios.path).toBe(join('ios', 'identity.xcconfig'));
    // Dropping the first line leaves the header's wording free to change; the last empty string
    // proves the text ends with a line break.
    expect(ios.text.split('\n').slice(1)).toEqual(['PRODUCT_BUNDLE_IDENTIFIER = com.example.game', 'APP_DISPLAY_NAME = Meme Game', '']);
  });

  it('runs as the CLI runs it after a copy: one platform at a time, refusing a bad id with a message', () => {
    const root = mkdtempSync(join(tmpdir(), 'identity-'));
    // The script creates no folders, so its write would fail without this one.
    mkdirSync(join(root, 'android', 'app'), { recursive: true });
    const run = (config: object) =>
      execFileSync(TSX, [SCRIPT], {
        env: { ...process.env, CAPACITOR_ROOT_DIR: root, CAPACITOR_PLATFORM_NAME: 'android', CAPACITOR_CONFIG: JSON.stringify(config) },
        encoding: 'utf8',
        stdio: 'pipe',
      });
    run({ appId: 'com.example.game', appName: 'Meme Game', webDir: 'dist' });
    expect(readFileSync(join(root, 'android', 'app', 'identity.gradle'), 'utf8')).toContain("[id: 'com.example.game', name: 'Meme Game']");
    // A non-zero exit makes execFileSync throw, and the piped stderr becomes part of the error's
    // message, where the pattern finds the refused id.
    expect(() => run({ appId: 'game', appName: 'Meme Game' })).toThrow(/app id "game"/);
  });
});
