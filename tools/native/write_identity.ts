// Writes the app id and name of capacitor.config.ts into the files the native builds read them from
// (android/app/identity.gradle, ios/identity.xcconfig). The Capacitor CLI runs it after every copy
// and sync, once per platform, with the resolved configuration in CAPACITOR_CONFIG.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const HEADER = 'Written by `npm run cap:sync` from capacitor.config.ts (NATIVE_APP_ID, NATIVE_APP_NAME): change those, not this file.';

/** Reverse-domain segments that both Android and iOS accept. */
const APP_ID_PATTERN = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
/** Characters that would end or change a value in a Gradle string or an xcconfig line. */
const NAME_FORBIDDEN = /[\n\r"'\\$/]/;

export interface AppIdentity {
  readonly appId: string;
  readonly appName: string;
}

export type NativePlatform = 'android' | 'ios';

/** The id and name of a Capacitor configuration, refused with a clear message when a native build couldn't take them. */
export function checkedIdentity(config: { appId?: unknown; appName?: unknown }): AppIdentity {
  const { appId, appName } = config;
  if (typeof appId !== 'string' || !APP_ID_PATTERN.test(appId)) {
    throw new Error(`The app id "${String(appId)}" is not a reverse-domain name such as com.example.game`);
  }
  if (typeof appName !== 'string' || appName.trim() === '' || NAME_FORBIDDEN.test(appName)) {
    throw new Error(`The app name "${String(appName)}" must not be empty, nor hold quotes, slashes, backslashes, "$" or line breaks`);
  }
  return { appId, appName };
}

export function identityFile(platform: NativePlatform, { appId, appName }: AppIdentity): { path: string; text: string } {
  if (platform === 'android') {
    return { path: join('android', 'app', 'identity.gradle'), text: `// ${HEADER}\next.appIdentity = [id: '${appId}', name: '${appName}']\n` };
  }
  return { path: join('ios', 'identity.xcconfig'), text: `// ${HEADER}\nPRODUCT_BUNDLE_IDENTIFIER = ${appId}\nAPP_DISPLAY_NAME = ${appName}\n` };
}

function main(): void {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (platform !== 'android' && platform !== 'ios') return;
  const identity = checkedIdentity(JSON.parse(process.env.CAPACITOR_CONFIG ?? '{}'));
  const { path, text } = identityFile(platform, identity);
  writeFileSync(join(process.env.CAPACITOR_ROOT_DIR ?? process.cwd(), path), text);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
