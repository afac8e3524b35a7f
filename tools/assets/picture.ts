// Composes a character picture: a sunburst background with small accents, a ground shadow, and the
// fused character drawn as one sticker with a white outline.
import { layersSvg, type Layer } from './layers.ts';

export const PICTURE_PX = 512;

export interface Palette {
  /** Light colour at the centre of the sunburst. */
  inner: string;
  /** Deep colour at the edges. */
  outer: string;
}

export interface CharacterRecipe {
  /** Unique name of the recipe (the picture's file stem). */
  key: string;
  palette: Palette;
  /** The character, back to front; outlined together as one sticker. */
  body: Layer[];
  /** Small emoji on the background, behind the sticker. */
  accents: Layer[];
  /** Turns the sunburst's rays, so backgrounds of the same colour still differ. */
  raysTurnDeg?: number;
}

const RAY_COUNT = 18;
const OUTLINE_PX = 9;
const GROUND_Y = 448;

function sunburst(palette: Palette, turnDeg: number, id: string): string {
  const c = PICTURE_PX / 2;
  const reach = PICTURE_PX;
  const rays: string[] = [];
  for (let i = 0; i < RAY_COUNT; i++) {
    const a0 = ((i * 360) / RAY_COUNT + turnDeg) * (Math.PI / 180);
    const a1 = a0 + Math.PI / RAY_COUNT;
    const p = (a: number) => `${(c + reach * Math.cos(a)).toFixed(1)} ${(c + reach * Math.sin(a)).toFixed(1)}`;
    rays.push(`M${c} ${c}L${p(a0)}L${p(a1)}Z`);
  }
  return `<defs><radialGradient id="bg${id}" cx="50%" cy="45%" r="70%">
<stop offset="0" stop-color="${palette.inner}"/><stop offset="1" stop-color="${palette.outer}"/></radialGradient></defs>
<rect width="${PICTURE_PX}" height="${PICTURE_PX}" fill="url(#bg${id})"/>
<path d="${rays.join('')}" fill="#FFFFFF" opacity="0.13"/>`;
}

function stickerFilter(id: string): string {
  return `<filter id="st${id}" x="-15%" y="-15%" width="130%" height="130%" color-interpolation-filters="sRGB">
<feMorphology in="SourceAlpha" operator="dilate" radius="${OUTLINE_PX}" result="fat"/>
<feGaussianBlur in="fat" stdDeviation="5" result="soft"/>
<feOffset in="soft" dy="5" result="drop"/>
<feFlood flood-color="#1B1F3B" flood-opacity="0.28"/><feComposite in2="drop" operator="in" result="shadow"/>
<feFlood flood-color="#FFFFFF"/><feComposite in2="fat" operator="in" result="outline"/>
<feMerge><feMergeNode in="shadow"/><feMergeNode in="outline"/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>`;
}

function svgDocument(content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_PX}" height="${PICTURE_PX}" viewBox="0 0 ${PICTURE_PX} ${PICTURE_PX}">${content}</svg>`;
}

/** The background alone: sunburst and accents. */
export function backgroundSvg(recipe: CharacterRecipe): string {
  return svgDocument(sunburst(recipe.palette, recipe.raysTurnDeg ?? 0, 'b') + layersSvg(recipe.accents, 'a'));
}

/** The character alone on a transparent canvas, with its outline and ground shadow. */
export function stickerSvg(recipe: CharacterRecipe, withGround = true): string {
  const ground = withGround
    ? `<ellipse cx="${PICTURE_PX / 2}" cy="${GROUND_Y}" rx="150" ry="22" fill="#1B1F3B" opacity="0.22"/>`
    : '';
  return svgDocument(`<defs>${stickerFilter('s')}</defs>${ground}<g filter="url(#sts)">${layersSvg(recipe.body, 'l')}</g>`);
}

/** The whole picture in one SVG. */
export function pictureSvg(recipe: CharacterRecipe): string {
  const ground = `<ellipse cx="${PICTURE_PX / 2}" cy="${GROUND_Y}" rx="150" ry="22" fill="#1B1F3B" opacity="0.22"/>`;
  return svgDocument(
    sunburst(recipe.palette, recipe.raysTurnDeg ?? 0, 'b') +
      layersSvg(recipe.accents, 'a') +
      `<defs>${stickerFilter('s')}</defs>${ground}<g filter="url(#sts)">${layersSvg(recipe.body, 'l')}</g>`,
  );
}
