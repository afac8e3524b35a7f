// The app icons of the web manifest (192, 512 and a maskable 512) and the favicon; the native apps'
// icons are drawn from the same pieces.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { allCharacterRecipes } from './characters.ts';
import { layerSvg } from './layers.ts';
import { ICONS_DIR, PUBLIC_DIR } from './paths.ts';
import { PICTURE_PX, stickerSvg, type CharacterRecipe } from './picture.ts';
import { e, PALETTES } from './recipe_kit.ts';

const ICON_CHARACTER_KEY = 'bombo';
/** A maskable icon's safe zone is the central circle of 80%; the character stays well inside. */
const MASKABLE_CHARACTER_SHARE = 0.62;
export const PLAIN_CHARACTER_SHARE = 0.86;
const FAVICON_PX = 48;

/** The icon's purple glow, a square of sizePx, with rounded corners or not. */
export function iconBackgroundSvg(sizePx: number, rounded: boolean): string {
  const { inner, outer } = PALETTES.purple;
  const radius = rounded ? sizePx * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sizePx}" height="${sizePx}"><defs><radialGradient id="g" cx="50%" cy="45%" r="70%"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient></defs><rect width="${sizePx}" height="${sizePx}" rx="${radius}" fill="url(#g)"/></svg>`;
}

export function iconCharacterRecipe(): CharacterRecipe {
  const found = allCharacterRecipes().find(({ recipe }) => recipe.key === ICON_CHARACTER_KEY);
  if (found === undefined) throw new Error('The icon character is missing');
  return found.recipe;
}

/** The icon's character as an outlined sticker on a transparent square of sizePx. */
export async function iconCharacterPng(sizePx: number): Promise<Buffer> {
  // Drawn at the size it is wanted (never below the sticker's own), so large icons stay sharp.
  const options = sizePx > PICTURE_PX ? { density: (72 * sizePx) / PICTURE_PX } : {};
  return sharp(Buffer.from(stickerSvg(iconCharacterRecipe(), false)), options).resize(sizePx, sizePx).png().toBuffer();
}

/** The character, share of the width, centred on the purple glow. */
export async function iconPng(sizePx: number, share: number, rounded: boolean): Promise<Buffer> {
  const characterPx = Math.round(sizePx * share);
  const character = await iconCharacterPng(characterPx);
  const offset = Math.round((sizePx - characterPx) / 2);
  return sharp(Buffer.from(iconBackgroundSvg(sizePx, rounded)))
    .composite([{ input: character, left: offset, top: offset }])
    .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
    .toBuffer();
}

/** A tiny SVG favicon: the crocodile on the app's purple. */
function faviconSvg(): string {
  const croc = layerSvg(e('🐊', PICTURE_PX / 2, PICTURE_PX / 2 + 10, 420), 'f');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PICTURE_PX} ${PICTURE_PX}"><rect width="${PICTURE_PX}" height="${PICTURE_PX}" rx="110" fill="#9747FF"/>${croc}</svg>\n`;
}

export async function buildAppIcons(): Promise<void> {
  mkdirSync(ICONS_DIR, { recursive: true });
  writeFileSync(join(ICONS_DIR, 'icon-192.png'), await iconPng(192, PLAIN_CHARACTER_SHARE, true));
  writeFileSync(join(ICONS_DIR, 'icon-512.png'), await iconPng(512, PLAIN_CHARACTER_SHARE, true));
  writeFileSync(join(ICONS_DIR, 'icon-maskable-512.png'), await iconPng(512, MASKABLE_CHARACTER_SHARE, false));
  writeFileSync(join(ICONS_DIR, 'apple-touch-icon-180.png'), await iconPng(180, PLAIN_CHARACTER_SHARE, false));
  const favicon = faviconSvg();
  writeFileSync(join(PUBLIC_DIR, 'favicon.svg'), favicon);
  await sharp(Buffer.from(favicon)).resize(FAVICON_PX, FAVICON_PX).png({ compressionLevel: 9 }).toFile(join(PUBLIC_DIR, 'favicon.png'));
}
