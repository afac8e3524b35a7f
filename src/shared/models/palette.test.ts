/*
 * Checks the palette by reading the source tree as text instead of rendering anything. Colours are
 * reduced to one channel string, so hex and rgb() spellings of the same colour compare equal. Two
 * tests match palette.css against the palette module, by value and by the properties that are
 * read. The other two walk the source folder and list places where a palette colour is written out
 * by value.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, MaterialColors } from './palette';

const SRC = join(import.meta.dirname, '..', '..');
const PALETTE_CSS = join(import.meta.dirname, 'palette.css');
const PALETTE_TS = join(import.meta.dirname, 'palette.ts');

const NAMED: Record<string, string> = { ...MaterialColors, ...AppColors };

/** `orangeAccent` → `--color-orange-accent`, `red100` → `--color-red-100`. */
const propertyOf = (name: string) => `--color-${name.replace(/([A-Z]|\d+)/g, '-$1').toLowerCase()}`;

/** "r g b" of a hex or rgb() colour, "r g b a" when it is see-through (alpha 0..1, two decimals); null for anything else. */
function channels(colour: string): string | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour);
  if (hex) {
    // Short hex doubles each digit, so "#fff" is read as "ffffff".
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [red, green, blue, alpha] = [0, 2, 4, 6].map((at) => (at < digits.length ? parseInt(digits.slice(at, at + 2), 16) : undefined));
    // Full alpha is dropped so that "#9747FFFF" equals "#9747FF"; "#0000008B" has alpha 139 / 255
    // and gives "0 0 0 0.55".
    return alpha === undefined || alpha === 255 ? `${red} ${green} ${blue}` : `${red} ${green} ${blue} ${(alpha / 255).toFixed(2)}`;
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:[\s,/]+([\d.]+)(%?))?/i.exec(colour);
  if (!rgb) return null;
  // A percentage alpha is scaled to 0..1, so 55% and 0.55 end up as the same key.
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
  return alpha === 1 ? rgb.slice(1, 4).join(' ') : `${rgb.slice(1, 4).join(' ')} ${alpha.toFixed(2)}`;
}

/** Every hex and rgb() colour written in a text. */
const coloursIn = (text: string) => text.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi) ?? [];

function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** Where a file writes one of the palette's colours by value, as "file: colour (name)". */
function spelledOut(files: string[]): string[] {
  const byChannels = new Map(Object.entries(NAMED).map(([name, value]) => [channels(value), name]));
  return files.flatMap((file) =>
    coloursIn(readFileSync(file, 'utf8')).flatMap((colour) => {
      const found = channels(colour);
      // The colour search also picks up hex runs of 4, 5 or 7 digits, which have no channels; they
      // are skipped here.
      const name = found === null ? undefined : byChannels.get(found);
      return name ? [`${relative(SRC, file)}: ${colour} (${name})`] : [];
    }),
  );
}

describe('palette', () => {
  it('palette.css sets each of its custom properties to the colour palette.ts gives that name', () => {
    const declared = [...readFileSync(PALETTE_CSS, 'utf8').matchAll(/(--color-[a-z0-9-]+):\s*([^;]+);/g)];
    // Without this, a pattern that matched nothing would compare two empty lists and pass.
    expect(declared.length).toBeGreaterThan(0);
    const byProperty = new Map(Object.entries(NAMED).map(([name, value]) => [propertyOf(name), value.toLowerCase()]));
    // The expected list is built from the declared properties, so a failure names the property at
    // fault. A palette name that has no custom property is not reported here.
    expect(declared.map(([, property, value]) => [property, value.trim().toLowerCase()])).toEqual(
      declared.map(([, property]) => [property, byProperty.get(property) ?? 'no such colour in palette.ts']),
    );
  });

  it('no stylesheet writes a palette colour by value: each takes it from its custom property', () => {
    const sheets = filesUnder(SRC, (name) => name.endsWith('.css')).filter((file) => file !== PALETTE_CSS);
    expect(spelledOut(sheets)).toEqual([]);
  });

  it('no product code writes a palette colour by value: each takes it from palette.ts', () => {
    // Tests are left out because they spell colours as expected values, as the ARGB test does with
    // "#9747FF".
    const code = filesUnder(SRC, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)).filter((file) => file !== PALETTE_TS);
    expect(spelledOut(code)).toEqual([]);
  });

  it('every palette custom property a stylesheet or a view reads is set by palette.css', () => {
    const declared = new Set(readFileSync(PALETTE_CSS, 'utf8').match(/--color-[a-z0-9-]+(?=:)/g));
    const read = filesUnder(SRC, (name) => /\.(css|tsx?)$/.test(name)).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--color-[a-z0-9-]+)/g)].map(([, property]) => `${relative(SRC, file)}: ${property}`),
    );
    expect(read.length).toBeGreaterThan(0);
    // The property is the part after ": ", while the whole line is kept so that a failure shows
    // the file too.
    expect(read.filter((line) => !declared.has(line.split(': ')[1]))).toEqual([]);
  });
});
