// What a screenshot shows in a region: its main colour and how much it varies.
import sharp from 'sharp';

export interface RegionLook {
  /** The region's most frequent colour, red, green and blue, 0–255. */
  dominant: [number, number, number];
  /** The largest standard deviation of the three channels: near 0 for a flat fill. */
  spread: number;
}

export async function regionLook(png: Buffer, box: { left: number; top: number; width: number; height: number }): Promise<RegionLook> {
  const image = sharp(png);
  const { width = 0, height = 0 } = await image.metadata();
  const left = Math.max(0, Math.floor(box.left));
  const top = Math.max(0, Math.floor(box.top));
  const region = { left, top, width: Math.min(Math.floor(box.width), width - left), height: Math.min(Math.floor(box.height), height - top) };
  // Statistics are taken of an image as it was read, so the region is cut out into an image of its own first.
  const cut = await image.extract(region).png().toBuffer();
  const { channels, dominant } = await sharp(cut).stats();
  const [red, green, blue] = channels;
  return { dominant: [dominant.r, dominant.g, dominant.b], spread: Math.max(red.stdev, green.stdev, blue.stdev) };
}
