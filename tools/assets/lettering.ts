// Text turned into outlines with the open fonts (Lilita One and Baloo 2, both SIL OFL 1.1), so the
// pictures need no font at run time.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font } from 'opentype.js';

export type FontName = 'lilita' | 'baloo';

const FONT_FILES: Record<FontName, string> = {
  lilita: '@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff',
  baloo: '@fontsource/baloo-2/files/baloo-2-latin-800-normal.woff',
};

const loaded = new Map<FontName, Font>();

export function font(name: FontName): Font {
  let found = loaded.get(name);
  if (found === undefined) {
    const bytes = readFileSync(createRequire(import.meta.url).resolve(FONT_FILES[name]));
    found = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    loaded.set(name, found);
  }
  return found;
}

/** Path data of one line of text whose visual centre is at (cx, baselineY). */
export function centredText(name: FontName, text: string, cx: number, baselineY: number, sizePx: number): string {
  const f = font(name);
  const width = f.getAdvanceWidth(text, sizePx);
  return f.getPath(text, cx - width / 2, baselineY, sizePx).toPathData(1);
}

/** One path per letter, for lettering where each letter has its own colour. */
export function letterPaths(name: FontName, text: string, cx: number, baselineY: number, sizePx: number): string[] {
  const f = font(name);
  const width = f.getAdvanceWidth(text, sizePx);
  return f
    .getPaths(text, cx - width / 2, baselineY, sizePx)
    .map((p) => p.toPathData(1))
    .filter((d) => d !== '');
}

export function textWidth(name: FontName, text: string, sizePx: number): number {
  return font(name).getAdvanceWidth(text, sizePx);
}
