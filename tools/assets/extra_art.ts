// The speedrun's mode cards, the two store marks, the maker's white word mark and the share picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { artSvg, writePalettePng } from './art_kit.ts';
import { allCharacterRecipes } from './characters.ts';
import { layersSvg } from './layers.ts';
import { centredText, textWidth } from './lettering.ts';
import { logoSvg, MAIN_RIBBON } from './logo.ts';
import { promoPng } from './page_art.ts';
import { ASSETS_DIR, IMAGES_DIR, MODES_DIR } from './paths.ts';
import { backgroundSvg, pictureSvg, stickerSvg, type CharacterRecipe } from './picture.ts';
import { e, PALETTES } from './recipe_kit.ts';

const MODE_CARD_PX = 360;
const MODE_WEBP_QUALITY = 78;
const SHARE_PICTURE_PX = 1080;
const SHARE_JPEG_QUALITY = 84;

function recipeByKey(key: string): CharacterRecipe {
  // Quiz recipes come first in this list, so they would win if a key appeared in both casts. An
  // unknown key throws, which stops the build instead of leaving a card without its character.
  const found = allCharacterRecipes().find(({ recipe }) => recipe.key === key);
  if (found === undefined) throw new Error(`No recipe ${key}`);
  return found.recipe;
}

/**
 * Forces a square of the given size, so drawings made on the 512 grid line up once they are scaled
 * alike.
 */
async function svgBuffer(svg: string, size: number): Promise<Buffer> {
  return sharp(Buffer.from(svg)).resize(size, size).png().toBuffer();
}

/**
 * Overlays without a position are centred by sharp. The cards pass overlays as large as the base,
 * so these cover it exactly.
 */
async function writeCard(file: string, base: Buffer, overlays: OverlayOptions[]): Promise<void> {
  await sharp(base).composite(overlays).webp({ quality: MODE_WEBP_QUALITY, effort: 6 }).toFile(file);
}

/** Base mode: a whole character picture. */
async function baseModeCard(file: string): Promise<void> {
  await writeCard(file, await svgBuffer(pictureSvg(recipeByKey('tralalero_tralala')), MODE_CARD_PX), []);
}

/** Emoji mode: the emoji pair of a character, big, on a sunburst. */
async function emojiModeCard(file: string): Promise<void> {
  // A copy with no accents, so that nothing on the background competes with the emoji pair; the
  // recipe itself is left unchanged.
  const recipe = { ...recipeByKey('lirili'), accents: [] };
  const pair = layersSvg([e('🐘', 150, 256, 210, { rotateDeg: -8 }), e('⏰', 362, 256, 200, { rotateDeg: 8 })], 'em');
  const background = await svgBuffer(backgroundSvg(recipe), MODE_CARD_PX);
  await writeCard(file, background, [{ input: await svgBuffer(artSvg(512, 512, pair), MODE_CARD_PX) }]);
}

/** Zoom mode: a magnified piece of a character picture under a magnifying glass. */
async function zoomModeCard(file: string): Promise<void> {
  // Enlarged to 1080 px and then cut to a 360 px window, so the card shows a third of the picture
  // each way. The cut comes after the enlargement, starting at 65 px from the left and 54 px from
  // the top.
  const bigPx = MODE_CARD_PX * 3;
  const zoomed = await sharp(Buffer.from(pictureSvg(recipeByKey('bombo'))))
    .resize(bigPx, bigPx)
    .extract({ left: Math.round(bigPx * 0.06), top: Math.round(bigPx * 0.05), width: MODE_CARD_PX, height: MODE_CARD_PX })
    .png()
    .toBuffer();
  const glass = artSvg(512, 512, layersSvg([e('🔍', 330, 330, 300, { rotateDeg: 0 })], 'zm'));
  await writeCard(file, zoomed, [{ input: await svgBuffer(glass, MODE_CARD_PX) }]);
}

/** Shade mode (announced): a character's dark silhouette with a question mark. */
async function shadeModeCard(file: string): Promise<void> {
  const recipe = recipeByKey('tuntungtung');
  const background = await svgBuffer(backgroundSvg({ ...recipe, accents: [], palette: PALETTES.steel }), MODE_CARD_PX);
  // Keeps just the sticker's transparency as a single channel. It needs the same size as the flat
  // colour image below, which it is joined to.
  const sticker = await sharp(Buffer.from(stickerSvg(recipe, false))).resize(MODE_CARD_PX, MODE_CARD_PX).ensureAlpha().extractChannel('alpha').toBuffer();
  // Three channels of one dark colour plus the sticker's alpha as the fourth give a silhouette:
  // the character's outline with all inner detail gone.
  const silhouette = await sharp({ create: { width: MODE_CARD_PX, height: MODE_CARD_PX, channels: 3, background: '#1E2235' } })
    .joinChannel(sticker)
    .png()
    .toBuffer();
  const mark = artSvg(512, 512, layersSvg([e('❓', 400, 110, 150, { rotateDeg: 12 })], 'sh'));
  // Layered from back to front: background, silhouette, then the question mark.
  await writeCard(file, background, [{ input: silhouette }, { input: await svgBuffer(mark, MODE_CARD_PX) }]);
}

/** A generic store mark: a shopping bag with an arrow pointing down into it (not any company's logo). */
function appStoreMarkSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#FFFFFF" d="M7 7V6a5 5 0 0 1 10 0v1h3l-1 15H5L4 7zm2 0h6V6a3 3 0 0 0-6 0zm2 4v5.2l-2-2-1.4 1.4L12 20l4.4-4.4-1.4-1.4-2 2V11z"/></svg>\n`;
}

/** A generic "play" store mark: a rounded play triangle. */
function playStoreMarkSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#FFFFFF" d="M6 3.5c0-1.2 1.3-1.9 2.3-1.3l13 8.5c.9.6.9 2 0 2.6l-13 8.5C7.3 22.4 6 21.7 6 20.5z"/></svg>\n`;
}

/** The maker's word mark, white on transparent: a spark and "VELTRAAPP". */
function makerMarkSvg(): string {
  const word = 'VELTRAAPP';
  const sizePx = 110;
  // The word's width is measured first because the picture's width follows from it.
  const wordWidth = textWidth('baloo', word, sizePx);
  // The 170 px are 140 for the spark on the left and 30 of margin on the right. A word 600 px wide
  // would run from 140 to 740 in a 770 px picture.
  const width = Math.ceil(wordWidth + 170);
  const height = 160;
  // The text is placed by its centre, so half its width is added to 140 to make it start there. It
  // is drawn as a path, so no font is needed to show it.
  const text = centredText('baloo', word, 140 + wordWidth / 2, 118, sizePx);
  // The four-pointed star spans 6 to 118 px across and 20 to 132 px down, which keeps it clear of
  // the word.
  const spark = `<path d="M62 20l14 42 42 14-42 14-14 42-14-42-42-14 42-14z" fill="#FFFFFF"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${spark}<path d="${text}" fill="#FFFFFF"/></svg>`;
}

/** The picture shared with the invitation: logo and characters on the app's purple sunburst. */
async function sharePicture(file: string): Promise<void> {
  // An empty body and no accents leave just the sunburst.
  const background = backgroundSvg({ key: 'share', palette: PALETTES.purple, body: [], accents: [], raysTurnDeg: 3 });
  // Both overlays are sized by width and centred by hand on 1080 px: 900 wide at left 90 and 1000
  // wide at left 40. The group is listed last and covers the logo where they overlap.
  const logo = await sharp(Buffer.from(logoSvg(MAIN_RIBBON, ['✨', '🎉']))).resize(900).png().toBuffer();
  const group = await sharp(await promoPng()).resize(1000).png().toBuffer();
  // JPEG has no transparency, so the result is flattened on purple before encoding.
  await sharp(await svgBuffer(background, SHARE_PICTURE_PX))
    .composite([
      { input: logo, left: 90, top: 30 },
      { input: group, left: 40, top: 350 },
    ])
    .flatten({ background: '#9747FF' })
    .jpeg({ quality: SHARE_JPEG_QUALITY, mozjpeg: true })
    .toFile(file);
}

/**
 * The mode cards are drawn from the recipes, not from the finished character pictures, so they do
 * not need the files of the characters step.
 */
export async function buildExtraArt(): Promise<void> {
  const storesDir = join(ASSETS_DIR, 'stores');
  const makerDir = join(ASSETS_DIR, 'veltraapp');
  for (const dir of [MODES_DIR, storesDir, makerDir, IMAGES_DIR]) mkdirSync(dir, { recursive: true });
  await baseModeCard(join(MODES_DIR, 'mode_base.webp'));
  await emojiModeCard(join(MODES_DIR, 'mode_emoji.webp'));
  await zoomModeCard(join(MODES_DIR, 'mode_zoom.webp'));
  await shadeModeCard(join(MODES_DIR, 'mode_shade.webp'));
  writeFileSync(join(storesDir, 'apple-logo.svg'), appStoreMarkSvg());
  writeFileSync(join(storesDir, 'googleplay-logo.svg'), playStoreMarkSvg());
  // 32 colours are enough here: the mark is all white, so the palette is spent on the degrees of
  // transparency along its edges.
  await writePalettePng(makerMarkSvg(), join(makerDir, 'veltraapp_white.png'), 32);
  await sharePicture(join(IMAGES_DIR, 'ad.jpg'));
}
