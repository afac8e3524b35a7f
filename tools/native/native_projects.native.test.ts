// Reads the Android and iOS projects as `npm run cap:sync` leaves them and checks what the game relies
// on: portrait only, the permissions its plugins need, the app id and name from the build settings,
// the web build and the plugins in place, the icons — and that syncing changed nothing committed.
import { DOMParser, type Element } from '@xmldom/xmldom';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const ANDROID_MAIN = join(ROOT, 'android', 'app', 'src', 'main');
const IOS_APP = join(ROOT, 'ios', 'App', 'App');
/**
 * Manifest attributes are written `android:name`, but a namespace-aware lookup goes by this URI
 * and not by the prefix.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** Plugins whose native half the game calls; each must be linked into both apps. */
const NATIVE_PLUGINS = [
  '@capacitor/app',
  '@capacitor/haptics',
  '@capacitor/local-notifications',
  '@capacitor/preferences',
  '@capacitor/screen-orientation',
  '@capacitor/share',
  '@capacitor/filesystem',
  '@capacitor/app-launcher',
  '@capacitor-community/text-to-speech',
  '@capacitor-community/in-app-review',
];

const CORDOVA_BRIDGE_FILES = ['cordova.js', 'cordova_plugins.js'];

/**
 * Paths are taken from the project root, so the tests read the same files whatever folder they are
 * started from.
 */
function text(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

function xml(path: string): Element {
  const document = new DOMParser().parseFromString(text(path), 'text/xml');
  if (document.documentElement === null) throw new Error(`${path} is not XML`);
  return document.documentElement;
}

/**
 * Searches all descendants, not just direct children, and returns them in document order as a real
 * array.
 */
function elements(parent: Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

/** A property list's top dictionary as key → value (strings, booleans and arrays of strings). */
function plist(path: string): Map<string, string | boolean | string[]> {
  // Document order puts the outermost `dict` first, ahead of any nested in it.
  const dict = elements(xml(path), 'dict')[0];
  // The whitespace between tags is parsed as text nodes. With those dropped, keys and values
  // strictly alternate, which the loop below depends on.
  const children = Array.from(dict.childNodes).filter((node): node is Element => node.nodeType === node.ELEMENT_NODE);
  const entries = new Map<string, string | boolean | string[]>();
  // Steps over key and value pairs: six children are read at 0, 2 and 4. The bound leaves out a
  // last key that has no value.
  for (let i = 0; i + 1 < children.length; i += 2) {
    const value = children[i + 1];
    // Booleans are empty elements, so their tag name is the value: a key followed by `<true/>` is
    // stored as true. Anything that is not a boolean or an array falls through to its text.
    const read =
      value.tagName === 'true' ? true
      : value.tagName === 'false' ? false
      : value.tagName === 'array' ? elements(value, 'string').map((s) => s.textContent ?? '')
      : (value.textContent ?? '');
    entries.set(children[i].textContent ?? '', read);
  }
  return entries;
}

/**
 * Names are relative to `dir`, folders are left out and the order is fixed, so the lists of two
 * different folders can be compared directly.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort();
}

/** The web build as the app carries it: the same files, byte for byte. */
function expectWebBuildIn(publicDir: string): void {
  const dist = join(ROOT, 'dist');
  const built = filesUnder(dist);
  expect(built).toContain('index.html');
  // The CLI adds its two Cordova bridge files beside the build.
  expect(filesUnder(publicDir)).toEqual([...built, ...CORDOVA_BRIDGE_FILES].sort());
  // The lists above compare names only. Contents are compared for index.html and the first three
  // scripts in sorted order, a sample that shows up a stale copy without reading every file.
  for (const name of ['index.html', ...built.filter((name) => name.endsWith('.js')).slice(0, 3)]) {
    expect(readFileSync(join(publicDir, name)).equals(readFileSync(join(dist, name))), name).toBe(true);
  }
}

describe('the Android app', () => {
  // Read while the suite is being collected, before its tests run, so a missing or malformed
  // manifest fails the whole group.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const attribute = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

  it('runs its one activity in portrait only, as a game', () => {
    const activities = elements(manifest, 'activity');
    // An exact list, so a second activity, which could have an orientation of its own, fails here.
    expect(activities.map((activity) => attribute(activity, 'name'))).toEqual(['.MainActivity']);
    expect(attribute(activities[0], 'screenOrientation')).toBe('portrait');
    // Android 16 keeps the orientation of games on large screens.
    expect(attribute(elements(manifest, 'application')[0], 'appCategory')).toBe('game');
  });

  it('declares the permissions for reminders (Android 13 and later), haptics and the network', () => {
    const permissions = elements(manifest, 'uses-permission').map((permission) => attribute(permission, 'name'));
    // Further permissions are allowed; only the absence of one of these three fails.
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE', 'android.permission.INTERNET']),
    );
  });

  it('takes its id and name from the build settings', () => {
    const gradle = text('android/app/build.gradle');
    // The id and name are followed link by link: build.gradle must use the `appIdentity` variables
    // and not literals, identity.gradle must define them with the values from capacitor.config.ts,
    // and the manifest label must point to the generated `app_name`. The synced JSON is compared
    // separately, because it is a copy that goes stale without a sync.
    expect(gradle).toMatch(/^\s*applicationId appIdentity\.id$/m);
    expect(gradle).toContain("resValue 'string', 'app_name', appIdentity.name");
    expect(text('android/app/identity.gradle')).toContain(`ext.appIdentity = [id: '${capacitorConfig.appId}', name: '${capacitorConfig.appName}']`);
    expect(attribute(elements(manifest, 'application')[0], 'label')).toBe('@string/app_name');
    const synced = JSON.parse(text('android/app/src/main/assets/capacitor.config.json'));
    expect([synced.appId, synced.appName]).toEqual([capacitorConfig.appId, capacitorConfig.appName]);
  });

  it('carries the web build and links every plugin the game calls', () => {
    expectWebBuildIn(join(ANDROID_MAIN, 'assets', 'public'));
    // Two generated files are checked: the plugin list packed into the app's assets, and the
    // Gradle settings that bring each plugin's Android project into the build.
    const linked = (JSON.parse(text('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map((p) => p.pkg);
    expect(linked).toEqual(expect.arrayContaining(NATIVE_PLUGINS));
    const settings = text('android/capacitor.settings.gradle');
    for (const plugin of NATIVE_PLUGINS) expect(settings, plugin).toContain(`node_modules/${plugin}/android`);
  });

  it('has its launcher icons at every density and the notification icon the reminders name', async () => {
    // Launcher icons are 48 px at mdpi and scale with density by 1.5, 2, 3 and 4: hdpi is 48 × 1.5
    // = 72 and xxxhdpi is 48 × 4 = 192.
    for (const [density, sizePx] of [['mdpi', 48], ['hdpi', 72], ['xhdpi', 96], ['xxhdpi', 144], ['xxxhdpi', 192]] as const) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const meta = await sharp(join(ANDROID_MAIN, 'res', `mipmap-${density}`, `${name}.png`)).metadata();
        expect([meta.width, meta.height], `${density}/${name}`).toEqual([sizePx, sizePx]);
      }
      // A status-bar icon is drawn from its alpha alone: white wherever there is something, and not empty.
      const { data, info } = await sharp(join(ANDROID_MAIN, 'res', `drawable-${density}`, 'ic_stat_notify.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // The status-bar icon is half the launcher size at each density, from 24 px at mdpi to 96 px
      // at xxxhdpi.
      expect([info.width, info.height], density).toEqual([sizePx / 2, sizePx / 2]);
      let drawn = 0;
      // The raw buffer holds four bytes a pixel, red, green, blue and alpha, so `i + 3` is the
      // alpha. Fully transparent pixels are skipped, since their colour is not seen.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue;
        drawn++;
        expect([data[i], data[i + 1], data[i + 2]], density).toEqual([255, 255, 255]);
      }
      // At mdpi the icon has 24 × 24 = 576 pixels, so at least 116 must be drawn. Partly
      // transparent pixels count too.
      expect(drawn / (info.width * info.height), density).toBeGreaterThan(0.2);
    }
    // The setting names the drawable without folder or extension, so it must match the file name
    // read above.
    expect(capacitorConfig.plugins?.LocalNotifications?.smallIcon).toBe('ic_stat_notify');
    expect(text('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('@mipmap/ic_launcher_foreground');
  });
});

describe('the iOS app', () => {
  const info = plist('ios/App/App/Info.plist');

  it('runs in portrait only on iPhone and iPad', () => {
    // Equality with a one-item list also rules out upside-down portrait and both landscapes.
    expect(info.get('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info.get('UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait']);
    // An iPad app that shares the screen must allow every orientation, so it takes the whole screen.
    expect(info.get('UIRequiresFullScreen')).toBe(true);
  });

  it('takes its bundle id and display name from the build settings', () => {
    // Info.plist must hold the build variables themselves, unexpanded. Their values come from
    // identity.xcconfig, which is compared with capacitor.config.ts below.
    expect(info.get('CFBundleIdentifier')).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    expect(info.get('CFBundleDisplayName')).toBe('$(APP_DISPLAY_NAME)');
    const identity = text('ios/identity.xcconfig');
    // The line break is part of the match, so a longer value that merely starts with the right id,
    // such as one with a suffix, does not pass.
    expect(identity).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId}\n`);
    expect(identity).toContain(`APP_DISPLAY_NAME = ${capacitorConfig.appName}\n`);
    // Both build configurations read the identity file, and nothing overrides it.
    const project = text('ios/App/App.xcodeproj/project.pbxproj');
    // A setting in the Xcode project outranks the same one in its xcconfig file, so the bundle id
    // must not appear there at all.
    expect(project).not.toContain('PRODUCT_BUNDLE_IDENTIFIER');
    // Release refers to the identity file directly, while debug.xcconfig brings it in with an
    // include, checked on the next line.
    expect(project).toMatch(/Release \*\/ = \{\s*isa = XCBuildConfiguration;\s*baseConfigurationReference = \w+ \/\* identity\.xcconfig \*\//);
    expect(text('ios/debug.xcconfig')).toMatch(/^#include "identity\.xcconfig"$/m);
    const synced = JSON.parse(text('ios/App/App/capacitor.config.json'));
    expect([synced.appId, synced.appName]).toEqual([capacitorConfig.appId, capacitorConfig.appName]);
  });

  it('carries the web build and links every plugin the game calls', () => {
    expectWebBuildIn(join(IOS_APP, 'public'));
    const packageSwift = text('ios/App/CapApp-SPM/Package.swift');
    // The path is relative to the folder of Package.swift, three levels below the project root.
    for (const plugin of NATIVE_PLUGINS) expect(packageSwift, plugin).toContain(`path: "../../../node_modules/${plugin}"`);
  });

  it('has an opaque 1024 px app icon and a splash screen', async () => {
    // Contents.json is the catalogue's index, so the file name is taken from it and the test
    // survives a renamed icon.
    const iconSet = JSON.parse(text('ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json')) as { images: { filename: string }[] };
    const icon = await sharp(join(IOS_APP, 'Assets.xcassets', 'AppIcon.appiconset', iconSet.images[0].filename)).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([1024, 1024, false]);
    const splashSet = JSON.parse(text('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json')) as { images: { filename: string }[] };
    // Every splash image the index lists must exist on disk; its size is not checked.
    for (const { filename } of splashSet.images) expect(existsSync(join(IOS_APP, 'Assets.xcassets', 'Splash.imageset', filename)), filename).toBe(true);
  });
});

describe('syncing', () => {
  it('leaves the committed native projects and their art as they are', () => {
    // The porcelain format prints a line for each modified, deleted or untracked path and nothing
    // when there is none, so an empty string means no change. Ignored files are not listed.
    // Uncommitted edits of one's own in these paths fail the test as well, so it needs a clean
    // tree there.
    const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios', 'resources', 'capacitor.config.ts'], { cwd: ROOT, encoding: 'utf8' });
    expect(changed, `sync changed or added files; commit them or fix the generator:\n${changed}`).toBe('');
  });
});
