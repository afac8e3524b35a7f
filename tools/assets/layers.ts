// Turns a picture recipe into SVG: emoji and hand-drawn parts placed on a 512-pixel canvas,
// optionally clipped to one region of the emoji, recoloured by fill colour or with fills dropped.
import { drawPart, type PartName } from './parts.ts';
import { twemojiInner } from './twemoji.ts';

/** A region of a 36-unit emoji box: a rectangle [x, y, w, h] or a circle [cx, cy, r]. */
export type EmojiRegion = readonly [number, number, number, number] | readonly [number, number, number];

export interface Layer {
  /** Twemoji artwork, or one of our own flat parts. */
  emoji?: string;
  part?: PartName;
  /** Where the layer's centre goes on the canvas, in pixels (the clip region's centre when clipped). */
  x: number;
  y: number;
  /** Width of the layer's 36-unit box on the canvas, in pixels. */
  size: number;
  rotateDeg?: number;
  flip?: boolean;
  /** Keeps only this region of the artwork (a head, a wing, the lower half of a body). */
  clip?: EmojiRegion;
  /** Fill colour replacements, compared case-insensitively ("#C1694F" → "#E8EEF2"). */
  recolor?: Readonly<Record<string, string>>;
  /** Fill colours whose shapes are removed. */
  drop?: readonly string[];
  opacity?: number;
}

const EMOJI_UNITS = 36;

function normaliseHex(colour: string): string {
  const hex = colour.replace('#', '').toLowerCase();
  return hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
}

/** Recolours or removes the shapes of an emoji by their fill attribute. */
export function restyle(markup: string, recolor: Readonly<Record<string, string>> = {}, drop: readonly string[] = []): string {
  const map = new Map(Object.entries(recolor).map(([from, to]) => [normaliseHex(from), to]));
  const dropped = new Set(drop.map(normaliseHex));
  let out = markup;
  if (dropped.size > 0) {
    out = out.replace(/<(path|circle|ellipse|rect|polygon)\b[^>]*?fill="(#[0-9a-fA-F]{3,6})"[^>]*?\/>/g, (element, _tag: string, fill: string) =>
      dropped.has(normaliseHex(fill)) ? '' : element,
    );
  }
  if (map.size > 0) {
    out = out.replace(/fill="(#[0-9a-fA-F]{3,6})"/g, (attr, fill: string) => {
      const to = map.get(normaliseHex(fill));
      return to === undefined ? attr : `fill="${to}"`;
    });
  }
  return out;
}

function regionCentre(region: EmojiRegion | undefined): readonly [number, number] {
  if (region === undefined) return [EMOJI_UNITS / 2, EMOJI_UNITS / 2];
  if (region.length === 3) return [region[0], region[1]];
  return [region[0] + region[2] / 2, region[1] + region[3] / 2];
}

function regionShape(region: EmojiRegion): string {
  if (region.length === 3) return `<circle cx="${region[0]}" cy="${region[1]}" r="${region[2]}"/>`;
  return `<rect x="${region[0]}" y="${region[1]}" width="${region[2]}" height="${region[3]}"/>`;
}

/** SVG of one layer; `uid` keeps clip-path ids unique within a picture. */
export function layerSvg(layer: Layer, uid: string): string {
  const art = layer.emoji !== undefined ? twemojiInner(layer.emoji) : layer.part !== undefined ? drawPart(layer.part) : '';
  if (art === '') throw new Error('A layer needs an emoji or a part');
  const styled = restyle(art, layer.recolor, layer.drop);
  const scale = layer.size / EMOJI_UNITS;
  const origin = regionCentre(layer.clip);
  const transform = [
    `translate(${layer.x} ${layer.y})`,
    layer.rotateDeg ? `rotate(${layer.rotateDeg})` : '',
    `scale(${layer.flip ? -scale : scale} ${scale})`,
    `translate(${-origin[0]} ${-origin[1]})`,
  ].join(' ');
  const clipDef = layer.clip ? `<clipPath id="clip${uid}">${regionShape(layer.clip)}</clipPath>` : '';
  const clipped = layer.clip ? `<g clip-path="url(#clip${uid})">${styled}</g>` : styled;
  const opacity = layer.opacity !== undefined ? ` opacity="${layer.opacity}"` : '';
  return `${clipDef}<g transform="${transform}"${opacity}>${clipped}</g>`;
}

export function layersSvg(layers: readonly Layer[], prefix: string): string {
  return layers.map((layer, i) => layerSvg(layer, `${prefix}${i}`)).join('');
}
