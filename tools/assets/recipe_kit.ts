// Short-hands for writing picture recipes: layers, palettes and the accent places on the background.
import type { Layer } from './layers.ts';
import type { PartName } from './parts.ts';
import type { Palette } from './picture.ts';

type LayerOptions = Omit<Layer, 'emoji' | 'part' | 'x' | 'y' | 'size'>;

export function e(emoji: string, x: number, y: number, size: number, options: LayerOptions = {}): Layer {
  return { emoji, x, y, size, ...options };
}

export function part(name: PartName, x: number, y: number, size: number, options: LayerOptions = {}): Layer {
  return { part: name, x, y, size, ...options };
}

export const PALETTES = {
  sky: { inner: '#BFE6FF', outer: '#2F7FD8' },
  mint: { inner: '#C8F5E4', outer: '#2BA889' },
  pink: { inner: '#FFD0E2', outer: '#E4457E' },
  orange: { inner: '#FFE2B0', outer: '#F0812A' },
  purple: { inner: '#E2CCFF', outer: '#8147E0' },
  lemon: { inner: '#FFF7C2', outer: '#E8B321' },
  red: { inner: '#FFC9C2', outer: '#D93A3A' },
  teal: { inner: '#B9F0F2', outer: '#1B8FA6' },
  lime: { inner: '#E5F9B8', outer: '#6DAE2C' },
  navy: { inner: '#B9C8F5', outer: '#2D3F9E' },
  coral: { inner: '#FFD6C4', outer: '#EE6A4D' },
  lavender: { inner: '#EFE0FF', outer: '#A77BDB' },
  sand: { inner: '#FFF0D1', outer: '#D49A4A' },
  forest: { inner: '#CDEFC4', outer: '#3C8A4A' },
  berry: { inner: '#F7C6F0', outer: '#A8338F' },
  steel: { inner: '#DCE6EE', outer: '#56708A' },
} satisfies Record<string, Palette>;

/** Corners and sides of the background where accents sit, clear of the character. */
const SLOTS = {
  tl: [74, 78, -12],
  tr: [438, 78, 12],
  bl: [70, 420, 8],
  br: [442, 420, -8],
  ml: [56, 250, -6],
  mr: [456, 250, 6],
  tc: [256, 52, 0],
} as const;

export type Slot = keyof typeof SLOTS;

export const ACCENT_PX = 72;

/** Background accents: each emoji at its slot, slightly turned, a little transparent. */
export function accents(...placed: ReadonlyArray<readonly [string, Slot]>): Layer[] {
  return placed.map(([emoji, slot]) => {
    const [x, y, rotateDeg] = SLOTS[slot];
    return { emoji, x, y, size: ACCENT_PX, rotateDeg, opacity: 0.92 };
  });
}
