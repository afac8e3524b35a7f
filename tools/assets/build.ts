// Runs the asset generators in order; with step names as arguments, runs only those steps.
import { buildAppIcons } from './app_icons.ts';
import { buildCharacters } from './characters.ts';
import { buildClips } from './clips.ts';
import { buildExtraArt } from './extra_art.ts';
import { buildMedallions } from './medallions.ts';
import { buildNativeArt } from './native_art.ts';
import { buildPageArt } from './page_art.ts';
import { buildNameRecordings, buildSoundEffects } from './sounds.ts';
import { buildTestAd } from './test_ad.ts';

type Step = () => Promise<void>;

/**
 * The order matters: the clips are drawn from the sticker and background PNGs that the characters
 * step writes, so that step has to come earlier.
 */
const STEPS: ReadonlyArray<readonly [string, Step]> = [
  ['characters', buildCharacters],
  ['medallions', buildMedallions],
  ['art', buildPageArt],
  ['icons', buildAppIcons],
  ['native', buildNativeArt],
  ['modes', buildExtraArt],
  ['sounds', async () => buildSoundEffects()],
  ['names', async () => buildNameRecordings()],
  ['clips', buildClips],
  ['ads', buildTestAd],
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !STEPS.some(([step]) => step === name));
  // Checked before anything runs, so a mistyped name stops the build without leaving half of the
  // requested steps done.
  if (unknown.length > 0) throw new Error(`Unknown step(s): ${unknown.join(', ')}`);
  for (const [name, run] of STEPS) {
    // Steps run in table order whatever the order of the arguments: "clips characters" still makes
    // the characters first, and a repeated name runs once. No arguments means all steps.
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    const started = Date.now();
    await run();
    console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

// Reports the failed step's error and sets a non-zero exit status, so calling scripts notice.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
