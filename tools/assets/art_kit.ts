// Helpers for the page pictures: an SVG canvas of any size holding layers laid out on a 512 grid,
// and encoders that keep the files small and free of metadata.
import sharp from 'sharp';
import { layersSvg, type Layer } from './layers.ts';

export const ART_GRID_PX = 512;

/** An SVG of width × height whose content is drawn on a 512-wide grid (scaled to fit the width). */
export function artSvg(width: number, height: number, content: string): string {
  const gridHeight = (ART_GRID_PX * height) / width;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${ART_GRID_PX} ${gridHeight}">${content}</svg>`;
}

export function iconSvg(sizePx: number, layers: readonly Layer[], extra = ''): string {
  return artSvg(sizePx, sizePx, layersSvg(layers, 'i') + extra);
}

/** Transparent PNG reduced to a palette: a fraction of the size, no visible loss for flat art. */
export async function writePalettePng(svg: string, file: string, colours = 256): Promise<void> {
  await sharp(Buffer.from(svg)).png({ palette: true, colours, quality: 95, effort: 10, compressionLevel: 9 }).toFile(file);
}

export async function writeWebp(svg: string, file: string, quality = 80): Promise<void> {
  await sharp(Buffer.from(svg)).webp({ quality, effort: 6, alphaQuality: 90 }).toFile(file);
}
