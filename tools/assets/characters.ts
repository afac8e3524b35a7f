// Renders the 61 character pictures (41 quiz, 20 speedrun), their stickers for the clips, and a
// contact sheet of all of them.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { quizCast, speedrunCast } from './cast.ts';
import { contactSheet } from './contact_sheet.ts';
import { QUIZ_PICTURES_DIR, SPEEDRUN_PICTURES_DIR, WORK_DIR } from './paths.ts';
import { backgroundSvg, pictureSvg, stickerSvg, type CharacterRecipe } from './picture.ts';
import { quizRecipes } from './recipes_quiz.ts';
import { speedrunRecipes } from './recipes_speedrun.ts';

export const CHARACTER_WEBP_QUALITY = 80;
const CONTACT_SHEET_COLUMNS = 8;

/**
 * Picture file names without .webp, in cast order. The clips rely on that order to match a stem
 * with its character by index.
 */
export function speedrunStems(): string[] {
  return speedrunCast().map((c) => c.picture.replace(/\.webp$/, ''));
}

/** Every character recipe with the file it becomes. */
export function allCharacterRecipes(): Array<{ recipe: CharacterRecipe; file: string; label: string }> {
  // A quiz recipe's key is a number in text form and doubles as the character's index in the cast,
  // which is how the label finds the name.
  const quiz = quizRecipes().map((recipe) => ({ recipe, file: join(QUIZ_PICTURES_DIR, `${recipe.key}.webp`), label: `${recipe.key} ${quizCast()[Number(recipe.key)]?.name ?? ''}` }));
  const speedrun = speedrunRecipes(speedrunStems()).map((recipe) => ({ recipe, file: join(SPEEDRUN_PICTURES_DIR, `${recipe.key}.webp`), label: `S ${recipe.key}` }));
  return [...quiz, ...speedrun];
}

export function svgToPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** The speedrun characters' stickers and backgrounds as PNG, for the clips. */
export function clipLayerFiles(stem: string): { sticker: string; background: string } {
  // The one place that knows these paths: buildCharacters writes the files and the clip drawing
  // reads them. The stem must therefore equal the recipe's key.
  return { sticker: join(WORK_DIR, 'clip_layers', `${stem}_sticker.png`), background: join(WORK_DIR, 'clip_layers', `${stem}_background.png`) };
}

export async function buildCharacters(): Promise<void> {
  // Sharp does not create folders, so all targets must exist before the first write.
  for (const dir of [QUIZ_PICTURES_DIR, SPEEDRUN_PICTURES_DIR, join(WORK_DIR, 'clip_layers')]) mkdirSync(dir, { recursive: true });
  const all = allCharacterRecipes();
  // Pictures are rendered side by side, but all must be finished before the contact sheet below,
  // which reads them back from disk.
  await Promise.all(
    all.map(async ({ recipe, file }) => {
      await sharp(Buffer.from(pictureSvg(recipe))).webp({ quality: CHARACTER_WEBP_QUALITY, effort: 6 }).toFile(file);
    }),
  );
  // The clips need sticker and background apart, so the sticker can move while the background
  // stays still. PNG keeps both lossless and the sticker's edges transparent.
  await Promise.all(
    speedrunRecipes(speedrunStems()).map(async (recipe) => {
      const files = clipLayerFiles(recipe.key);
      await sharp(Buffer.from(stickerSvg(recipe, false))).png().toFile(files.sticker);
      await sharp(Buffer.from(backgroundSvg(recipe))).png().toFile(files.background);
    }),
  );
  await contactSheet(
    all.map(({ file, label }) => ({ file, label })),
    CONTACT_SHEET_COLUMNS,
    join(WORK_DIR, 'contact_sheet.png'),
  );
}
