// The pictures of the pages: logos, the main menu's group of characters, chests, cups, medals,
// marks, the combo and level-up pictures, the new-best stamp and the background circle.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { artSvg, iconSvg, writePalettePng, writeWebp } from './art_kit.ts';
import { allCharacterRecipes } from './characters.ts';
import { layersSvg } from './layers.ts';
import { centredText } from './lettering.ts';
import { logoSvg, MAIN_RIBBON, SPEEDRUN_RIBBON } from './logo.ts';
import { IMAGES_DIR } from './paths.ts';
import { stickerSvg, type CharacterRecipe } from './picture.ts';
import { e, part } from './recipe_kit.ts';

/**
 * Both the glow's SVG and the canvas take their size from this pair, because sharp rejects an
 * overlay larger than the image beneath it.
 */
const PROMO_WIDTH_PX = 960;
const PROMO_HEIGHT_PX = 720;

/** Characters of the main menu's group picture: quiz id, centre and size on the promo canvas. */
const PROMO_GROUP: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 170, 270, 400],
  [6, 480, 220, 400],
  [19, 760, 270, 400],
  [10, 290, 470, 420],
  [22, 670, 470, 420],
];

/**
 * Recipe keys are strings, so the number is converted before comparing. An unknown id throws,
 * which stops the build instead of leaving a gap in the group.
 */
function quizRecipe(id: number): CharacterRecipe {
  const found = allCharacterRecipes().find(({ recipe }) => recipe.key === String(id));
  if (found === undefined) throw new Error(`No recipe for character ${id}`);
  return found.recipe;
}

/** The main menu's picture: a group of characters as stickers on a soft glow, transparent around. */
export async function promoPng(): Promise<Buffer> {
  // The ellipse is centred at y 396 (720 × 0.55) with a vertical radius of 360, so it runs from 36
  // to 756 and the canvas cuts off its last 36 pixels.
  const glow = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PROMO_WIDTH_PX}" height="${PROMO_HEIGHT_PX}"><defs><radialGradient id="g" cx="50%" cy="55%" r="50%"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs><ellipse cx="${PROMO_WIDTH_PX / 2}" cy="${PROMO_HEIGHT_PX * 0.55}" rx="${PROMO_WIDTH_PX / 2}" ry="${PROMO_HEIGHT_PX / 2}" fill="url(#g)"/></svg>`,
  );
  // Promise.all keeps the order of PROMO_GROUP whichever sticker finishes first. That order is the
  // stacking order, so the two lower characters overlap the three upper ones.
  const stickers = await Promise.all(
    PROMO_GROUP.map(async ([id, cx, cy, size]) => {
      const input = await sharp(Buffer.from(stickerSvg(quizRecipe(id)))).resize(size, size).png().toBuffer();
      // Sharp places overlays by their top left corner in whole pixels, so the centre is shifted
      // by half the size and rounded. Quiz id 0 gives 170 - 200 = -30 and 270 - 200 = 70, so its
      // square starts 30 pixels outside the left edge.
      return { input, left: Math.round(cx - size / 2), top: Math.round(cy - size / 2) };
    }),
  );
  return sharp({ create: { width: PROMO_WIDTH_PX, height: PROMO_HEIGHT_PX, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: glow, left: 0, top: 0 }, ...stickers])
    .png()
    .toBuffer();
}

/**
 * Takes a finished PNG because the promo is composited from pixels and has no single SVG to
 * render. A PNG palette holds at most 256 colours, so the default is also the upper limit.
 */
async function writePaletteFromPng(png: Buffer, file: string, colours = 256): Promise<void> {
  await sharp(png).png({ palette: true, colours, quality: 95, effort: 10, compressionLevel: 9 }).toFile(file);
}

/**
 * The wider filter region leaves room for the blur, which would otherwise be cut at the drawing's
 * bounding box. The first merge node names no input, so it takes the preceding result, the faded
 * shadow, and the drawing goes on top.
 */
const SOFT_SHADOW = `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="6"/><feOffset dy="6"/><feComponentTransfer><feFuncA type="linear" slope="0.3"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/**
 * The content is filtered as one group, so the shadow follows the joint silhouette and layers cast
 * none on each other. The filter id is fixed, so wrap a document's content once.
 */
function withShadow(content: string): string {
  return `<defs>${SOFT_SHADOW}</defs><g filter="url(#soft)">${content}</g>`;
}

/** The save-combo picture: a flame on a gold badge, with sparks. */
export function comboSvg(): string {
  const badge = `<circle cx="256" cy="290" r="170" fill="#FFCC4D" stroke="#F4900C" stroke-width="18"/><circle cx="256" cy="290" r="138" fill="#2D3F9E"/>`;
  return artSvg(
    400,
    400,
    withShadow(badge + layersSvg([e('🔥', 256, 282, 230), e('⚡', 90, 120, 110, { rotateDeg: -15 }), e('⚡', 430, 130, 100, { rotateDeg: 15 })], 'c')),
  );
}

/** The level-completed picture: a star badge with an arrow going up. */
export function levelUpSvg(): string {
  // From the tip at 256,150 the head spreads to x 166 and 346, and the shaft runs from 221 to 291
  // down to y 360. Painting the stroke first leaves only its outer half visible, so the white
  // shape keeps its full width.
  const arrow = `<path d="M256 150l90 100h-55v110h-70V250h-55z" fill="#FFFFFF" stroke="#C1440E" stroke-width="12" stroke-linejoin="round" paint-order="stroke"/>`;
  return artSvg(300, 300, withShadow(layersSvg([e('🌟', 256, 256, 500)], 'u') + arrow));
}

/** The result stamp: a tilted red ring with "NEW BEST" and stars, like an ink stamp. */
export function newBestSvg(): string {
  // The words arrive as path data, so rendering the stamp needs no installed font.
  const top = centredText('lilita', 'NEW', 256, 235, 120);
  const bottom = centredText('lilita', 'BEST', 256, 350, 120);
  // Each star starts at its top point and is symmetrical about x, reaching 29 units to either
  // side. With centres 106 apart, neighbours keep a gap of 48.
  const stars = [150, 256, 362].map((x) => `<path d="M${x} 382l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3z" fill="#D7263D"/>`).join('');
  return artSvg(
    288,
    288,
    `<circle cx="256" cy="256" r="236" fill="#FFFFFF" opacity="0.92"/><circle cx="256" cy="256" r="220" fill="none" stroke="#D7263D" stroke-width="22"/><circle cx="256" cy="256" r="184" fill="none" stroke="#D7263D" stroke-width="8"/><path d="${top}" fill="#D7263D"/><path d="${bottom}" fill="#D7263D"/>${stars}`,
  );
}

/** The speedrun background's soft circle. */
export function circleSvg(): string {
  return artSvg(
    400,
    400,
    `<defs><radialGradient id="c" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.34"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.1"/></radialGradient></defs><circle cx="256" cy="256" r="250" fill="url(#c)"/>`,
  );
}

/**
 * Files are written one after another, and a failure rejects at once, leaving the earlier pictures
 * on disk and the later ones untouched.
 */
export async function buildPageArt(): Promise<void> {
  // The folder must exist before the first write. With recursive set, missing parents are created
  // and an existing folder is no error.
  mkdirSync(IMAGES_DIR, { recursive: true });
  const out = (name: string) => join(IMAGES_DIR, name);
  await writePalettePng(logoSvg(MAIN_RIBBON, ['✨', '🎉']), out('main_logo.png'));
  await writePalettePng(logoSvg(SPEEDRUN_RIBBON, ['⚡', '⏱️']), out('main_logo_speedrun.png'));
  await writePaletteFromPng(await promoPng(), out('main_promo.png'));
  await writePalettePng(comboSvg(), out('combo.png'));
  await writePalettePng(levelUpSvg(), out('level_up.png'));
  await writePalettePng(iconSvg(256, [part('chest', 256, 256, 500)]), out('chest.png'));
  await writePalettePng(iconSvg(256, [e('✨', 70, 90, 120), e('✨', 450, 110, 100), part('openChest', 256, 256, 500)]), out('opened_chest.png'));
  await writePalettePng(iconSvg(256, [e('✅', 256, 256, 500)]), out('correct.png'));
  await writePalettePng(iconSvg(256, [e('❌', 256, 256, 500)]), out('incorrect.png'));
  await writePalettePng(iconSvg(256, [e('🏆', 256, 256, 500)]), out('cup.png'));
  // The rank becomes part of the file name, so gold is medal_1.png and bronze is medal_3.png.
  for (const [rank, medal] of [[1, '🥇'], [2, '🥈'], [3, '🥉']] as const) {
    await writePalettePng(iconSvg(176, [e(medal, 256, 256, 500)]), out(`medal_${rank}.png`));
  }
  await writePalettePng(newBestSvg(), out('new_best.png'));
  await writeWebp(circleSvg(), out('circle_1.webp'), 70);
}
