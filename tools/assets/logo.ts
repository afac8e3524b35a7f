// The game's logos: the rainbow title "Italian Zanzoo" over a ribbon, as outlines of an open font.
import { layersSvg } from './layers.ts';
import { centredText, font, letterPaths } from './lettering.ts';
import { seededRandom } from './random.ts';
import { e } from './recipe_kit.ts';

export const LOGO_WIDTH_PX = 1000;
/**
 * The viewBox uses these same numbers, so one drawing unit is one pixel. The ribbon's coordinates
 * are fixed numbers and don't follow a change here, and the manifest repeats 1000 by 500 as
 * literals.
 */
export const LOGO_HEIGHT_PX = 500;

const TITLE = 'Italian Zanzoo';
const LETTER_COLOURS = ['#FF4D5E', '#FF9F1C', '#FFD23F', '#3BCE6A', '#2EA8FF', '#8E6CFF', '#FF66C4'];
const INK = '#2B1A4F';

export interface RibbonStyle {
  text: string;
  band: string;
  tails: string;
  /** Colours of the thin stripe along the band's top edge. */
  stripe: readonly string[];
}

export const MAIN_RIBBON: RibbonStyle = { text: 'Meme Zorbix Game', band: '#2D2A6E', tails: '#8A1C2B', stripe: ['#169B4B', '#F4F5F0', '#D7263D'] };
export const SPEEDRUN_RIBBON: RibbonStyle = { text: 'SPEEDRUN', band: '#E8452C', tails: '#8A1C2B', stripe: ['#FFD23F', '#FF9F1C', '#FFD23F'] };

/**
 * Draws each visible letter as its own tilted group. The path list and the glyph list both drop
 * empty outlines such as the space, so index i means the same letter in both.
 */
function titleSvg(): string {
  // The fixed seed gives the same tilts and lifts on each build. Each letter takes two draws, tilt
  // first, so an added or reordered draw changes the letters after it.
  const random = seededRandom(7);
  const sizePx = 142;
  const baseline = 238;
  const paths = letterPaths('lilita', TITLE, LOGO_WIDTH_PX / 2, baseline, sizePx);
  const f = font('lilita');
  const glyphs = f.getPaths(TITLE, 0, 0, 1).filter((p) => p.toPathData(1) !== '');
  return paths
    .map((d, i) => {
      const box = glyphs[i]?.getBoundingBox();
      // A draw of 0.5 leaves the letter upright; 0.9 tilts it by 4 degrees and, on the next line,
      // would shift it by 5.6 pixels.
      const tiltDeg = (random() - 0.5) * 10;
      const lift = (random() - 0.5) * 14;
      const colour = LETTER_COLOURS[i % LETTER_COLOURS.length];
      // The glyphs were measured at size 1 from x = 0, so the letter's middle is taken relative to
      // half the title's width, scaled to pixels and moved to the canvas centre. This must match
      // how letterPaths centres the text, or letters would turn about a point beside them.
      const cx = LOGO_WIDTH_PX / 2 + (box ? ((box.x1 + box.x2) / 2 - f.getAdvanceWidth(TITLE, 1) / 2) * sizePx : 0);
      const transform = `translate(0 ${lift.toFixed(1)}) rotate(${tiltDeg.toFixed(1)} ${cx.toFixed(1)} ${baseline - 50})`;
      // Painted back to front: a dark copy 9 units lower, the coloured letter, then a pale
      // highlight cut off by the upperHalf clip that logoSvg defines.
      return `<g transform="${transform}">
<path d="${d}" transform="translate(0 9)" fill="${INK}" stroke="${INK}" stroke-width="18" stroke-linejoin="round"/>
<path d="${d}" fill="${colour}" stroke="${INK}" stroke-width="16" stroke-linejoin="round" paint-order="stroke"/>
<path d="${d}" fill="#FFFFFF" opacity="0.22" clip-path="url(#upperHalf)"/></g>`;
    })
    .join('');
}

function ribbonSvg(style: RibbonStyle): string {
  const top = 300;
  const bottom = 420;
  const left = 150;
  const right = 850;
  const band = `M${left} ${top + 14}Q500 ${top - 16} ${right} ${top + 14}L${right} ${bottom}Q500 ${bottom - 30} ${left} ${bottom}Z`;
  // The inner ends, x = 190 and 810, reach under the band, which spans 150 to 850 and is painted
  // afterwards.
  const tail = (x0: number, x1: number, notchX: number) =>
    `<path d="M${x0} ${top + 50}L${x1} ${top + 40}L${x1} ${bottom + 30}L${x0} ${bottom + 40}L${notchX} ${(top + bottom) / 2 + 45}Z" fill="${style.tails}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>`;
  const stripeWidth = (right - left) / style.stripe.length;
  // The extra unit of width overlaps the next colour so no gap shows between them; the band's clip
  // trims what sticks out on the right.
  const stripe = style.stripe.map((c, i) => `<rect x="${left + i * stripeWidth}" y="${top - 20}" width="${stripeWidth + 1}" height="34" fill="${c}"/>`).join('');
  // The size depends on the character count, not on measured width: "SPEEDRUN" has 8 characters
  // and gets 74, the 16 of the main ribbon get 66.
  const label = centredText('baloo', style.text, 500, bottom - 38, style.text.length > 10 ? 66 : 74);
  return `<clipPath id="bandClip"><path d="${band}"/></clipPath>
${tail(60, 190, 100)}${tail(940, 810, 900)}
<path d="${band}" fill="${style.band}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>
<g clip-path="url(#bandClip)">${stripe}</g>
<path d="${band}" fill="none" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>
<path d="${label}" fill="#FFFFFF" stroke="${INK}" stroke-width="10" stroke-linejoin="round" paint-order="stroke"/>`;
}

export function logoSvg(ribbon: RibbonStyle, sparkles: readonly string[]): string {
  // The defaults fill in for missing entries, and entries after the second are ignored.
  const [left = '✨', right = '🎉'] = sparkles;
  const decorations = layersSvg([e(left, 80, 90, 90, { rotateDeg: -12 }), e(right, 920, 80, 100, { rotateDeg: 10 })], 'logo');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH_PX}" height="${LOGO_HEIGHT_PX}" viewBox="0 0 ${LOGO_WIDTH_PX} ${LOGO_HEIGHT_PX}">
<defs><clipPath id="upperHalf"><rect x="0" y="0" width="${LOGO_WIDTH_PX}" height="170"/></clipPath></defs>
${decorations}${titleSvg()}${ribbonSvg(ribbon)}</svg>`;
}
