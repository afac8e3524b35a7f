// Finds and reads the Twemoji SVG of one emoji (CC BY 4.0, © Twitter, Inc and other contributors).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const VARIATION_SELECTOR = 0xfe0f;
const ZWJ = 0x200d;

let svgDir: string | undefined;

function twemojiDir(): string {
  svgDir ??= dirname(createRequire(import.meta.url).resolve('@twemoji/svg/1f600.svg'));
  return svgDir;
}

/** Twemoji names files by code points; it keeps U+FE0F only inside joined sequences. */
export function twemojiFile(emoji: string): string {
  const points = [...emoji].map((c) => c.codePointAt(0) ?? 0);
  const hex = (list: number[]) => list.map((p) => p.toString(16)).join('-');
  const candidates = [hex(points), hex(points.filter((p) => p !== VARIATION_SELECTOR))];
  if (!points.includes(ZWJ)) candidates.reverse();
  for (const name of candidates) {
    const file = join(twemojiDir(), `${name}.svg`);
    if (existsSync(file)) return file;
  }
  throw new Error(`No Twemoji picture for ${emoji} (${hex(points)})`);
}

/** The inner markup of an emoji's SVG (its viewBox is always 0 0 36 36). */
export function twemojiInner(emoji: string): string {
  const svg = readFileSync(twemojiFile(emoji), 'utf8');
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(start, svg.lastIndexOf('</svg>'));
}
