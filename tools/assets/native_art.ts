// The native apps' launcher icons, splash screens and Android notification icon. The source pictures
// (drawn from the web app's icon and logo) go to resources/, and @capacitor/assets cuts them into
// every size the Android and iOS projects list.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { iconBackgroundSvg, iconCharacterPng, iconCharacterRecipe, iconPng, PLAIN_CHARACTER_SHARE } from './app_icons.ts';
import { layersSvg } from './layers.ts';
import { LOGO_HEIGHT_PX, LOGO_WIDTH_PX, logoSvg, MAIN_RIBBON } from './logo.ts';
import { ANDROID_RES_DIR, NATIVE_ART_DIR, REPO_ROOT } from './paths.ts';
import { PICTURE_PX } from './picture.ts';

/** The sizes @capacitor/assets asks for: icons of at least 1024, splash screens of at least 2732. */
const NATIVE_ICON_PX = 1024;
const NATIVE_SPLASH_PX = 2732;
/** Android shows the inner two thirds of an adaptive icon's layers, cut by the launcher's mask (often a circle). */
const ADAPTIVE_CHARACTER_SHARE = 0.74;
/** The main menu's sky, top to bottom, so the splash hands over to the first screen without a jump. */
const SPLASH_SKY = ['#0073D9', '#BBEAFD'] as const;
/** A phone in portrait shows about the middle 1,300 px of the square splash; everything sits well inside. */
const SPLASH_CHARACTER_PX = 760;
const SPLASH_LOGO_WIDTH_PX = 1160;
/** Android's status-bar icon, 24 dp at each screen density. */
const NOTIFICATION_ICON_PX: Readonly<Record<string, number>> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const NOTIFICATION_ICON_NAME = 'ic_stat_notify';

/** Full colour (no palette): these are sources that are scaled again, and the sky is a smooth gradient. */
const PNG_OPTIONS = { compressionLevel: 9 } as const;

async function splashPng(): Promise<Buffer> {
  const [top, bottom] = SPLASH_SKY;
  const sky = `<svg xmlns="http://www.w3.org/2000/svg" width="${NATIVE_SPLASH_PX}" height="${NATIVE_SPLASH_PX}"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${NATIVE_SPLASH_PX}" height="${NATIVE_SPLASH_PX}" fill="url(#s)"/></svg>`;
  const logoHeightPx = Math.round((SPLASH_LOGO_WIDTH_PX * LOGO_HEIGHT_PX) / LOGO_WIDTH_PX);
  const logo = await sharp(Buffer.from(logoSvg(MAIN_RIBBON, ['✨', '🎉'])), { density: (72 * SPLASH_LOGO_WIDTH_PX) / LOGO_WIDTH_PX })
    .resize(SPLASH_LOGO_WIDTH_PX, logoHeightPx)
    .png()
    .toBuffer();
  const character = await iconCharacterPng(SPLASH_CHARACTER_PX);
  const groupHeightPx = SPLASH_CHARACTER_PX + logoHeightPx;
  const groupTopPx = Math.round((NATIVE_SPLASH_PX - groupHeightPx) / 2);
  return sharp(Buffer.from(sky))
    .composite([
      { input: character, left: Math.round((NATIVE_SPLASH_PX - SPLASH_CHARACTER_PX) / 2), top: groupTopPx },
      { input: logo, left: Math.round((NATIVE_SPLASH_PX - SPLASH_LOGO_WIDTH_PX) / 2), top: groupTopPx + SPLASH_CHARACTER_PX },
    ])
    .png(PNG_OPTIONS)
    .toBuffer();
}

/** The icon's character, without its outline, as a white shape: Android draws status-bar icons from their alpha alone. */
async function notificationIconPng(sizePx: number): Promise<Buffer> {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_PX}" height="${PICTURE_PX}" viewBox="0 0 ${PICTURE_PX} ${PICTURE_PX}">${layersSvg(iconCharacterRecipe().body, 'n')}</svg>`;
  const alpha = await sharp(Buffer.from(body)).resize(sizePx, sizePx).extractChannel('alpha').toBuffer();
  return sharp({ create: { width: sizePx, height: sizePx, channels: 3, background: '#FFFFFF' } })
    .joinChannel(alpha)
    .png(PNG_OPTIONS)
    .toBuffer();
}

async function writeSources(): Promise<void> {
  mkdirSync(NATIVE_ART_DIR, { recursive: true });
  const out = (name: string) => join(NATIVE_ART_DIR, name);
  // iOS rounds the corners itself and refuses icons with transparency.
  const iosIcon = await iconPng(NATIVE_ICON_PX, PLAIN_CHARACTER_SHARE, false);
  writeFileSync(out('icon-only.png'), await sharp(iosIcon).removeAlpha().png(PNG_OPTIONS).toBuffer());
  const foregroundPx = Math.round(NATIVE_ICON_PX * ADAPTIVE_CHARACTER_SHARE);
  const margin = Math.round((NATIVE_ICON_PX - foregroundPx) / 2);
  const foreground = await sharp(await iconCharacterPng(foregroundPx))
    .extend({ top: margin, bottom: NATIVE_ICON_PX - foregroundPx - margin, left: margin, right: NATIVE_ICON_PX - foregroundPx - margin, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png(PNG_OPTIONS)
    .toBuffer();
  writeFileSync(out('icon-foreground.png'), foreground);
  writeFileSync(out('icon-background.png'), await sharp(Buffer.from(iconBackgroundSvg(NATIVE_ICON_PX, false))).png(PNG_OPTIONS).toBuffer());
  writeFileSync(out('splash.png'), await splashPng());
}

async function writeNotificationIcons(): Promise<void> {
  for (const [density, sizePx] of Object.entries(NOTIFICATION_ICON_PX)) {
    const dir = join(ANDROID_RES_DIR, `drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${NOTIFICATION_ICON_NAME}.png`), await notificationIconPng(sizePx));
  }
}

export async function buildNativeArt(): Promise<void> {
  await writeSources();
  execFileSync(join(REPO_ROOT, 'node_modules', '.bin', 'capacitor-assets'), ['generate', '--android', '--ios', '--assetPath', 'resources'], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
  });
  await writeNotificationIcons();
}
