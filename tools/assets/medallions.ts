// The speedrun backgrounds' character medallions: the first ten speedrun pictures at 200 px wide, so the
// page decodes small bitmaps however large the pictures are.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { speedrunCast } from './cast.ts';
import { CHARACTER_WEBP_QUALITY } from './characters.ts';
import { SPEEDRUN_MEDALLIONS_DIR, SPEEDRUN_PICTURES_DIR } from './paths.ts';

export const MEDALLION_WIDTH_PX = 200;
export const MEDALLION_COUNT = 10;

export function medallionPictures(): string[] {
  return speedrunCast()
    .slice(0, MEDALLION_COUNT)
    .map((c) => c.picture);
}

export async function buildMedallions(): Promise<void> {
  mkdirSync(SPEEDRUN_MEDALLIONS_DIR, { recursive: true });
  await Promise.all(
    medallionPictures().map((picture) =>
      sharp(join(SPEEDRUN_PICTURES_DIR, picture))
        .resize({ width: MEDALLION_WIDTH_PX })
        .webp({ quality: CHARACTER_WEBP_QUALITY, effort: 6 })
        .toFile(join(SPEEDRUN_MEDALLIONS_DIR, picture)),
    ),
  );
}
