// Walks every file the game names and checks that it is there and decodes as it must: picture
// type and size, sound and clip length and layout. Also checks the character pictures are all
// different, the size budgets, the music's seamless loop and the asset paths written in the code.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allCharacterRecipes } from './characters.ts';
import { MAIN_MENU_PICTURES, MAIN_MENU_PICTURES_MAX_BYTES, SHIPPED_MAX_BYTES, shippedFiles, type ShippedFile } from './manifest.ts';
import { probeMp3, probeMp4, probeWav, type SoundInfo } from './media_probe.ts';
import { PUBLIC_DIR, REPO_ROOT } from './paths.ts';
import { SAMPLE_RATE_HZ, silence, writeWav } from './synth.ts';

/**
 * Given to the two tests that walk many files in one go, whose work can outlast vitest's default
 * limit of a few seconds.
 */
const TIMEOUT_MS = 120_000;

/**
 * Tries the tool for real: a missing binary or a non-zero exit makes execFileSync throw, and
 * either one counts as not having it. The output is discarded because just the outcome matters.
 */
function hasTool(tool: string): boolean {
  try {
    execFileSync(tool, ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Worked out while the file loads, since skipIf needs its answer when the tests are being
 * declared, before any of them runs.
 */
const HAS_FFPROBE = hasTool('ffprobe');
const HAS_FFMPEG = hasTool('ffmpeg');

function publicFile(path: string): string {
  return join(PUBLIC_DIR, path);
}

/**
 * Picks the reader by the format the manifest declares, not by the file's extension, so a file of
 * the wrong type is handed to a reader that should refuse it.
 */
function probeSound(file: string, format: 'mp3' | 'wav'): SoundInfo {
  const bytes = readFileSync(file);
  return format === 'wav' ? probeWav(bytes) : probeMp3(bytes);
}

/**
 * Compares one file with its manifest entry, branching on the kind. Existence is checked first so
 * that a missing file fails with its path instead of an error from statSync. The path is passed as
 * the message of the later checks too, as one test may cover many values.
 */
async function checkFile({ path, expect: want }: ShippedFile): Promise<void> {
  const file = publicFile(path);
  expect(existsSync(file), `${path} is missing`).toBe(true);
  const bytes = statSync(file).size;
  switch (want.kind) {
    case 'picture': {
      const meta = await sharp(file).metadata();
      expect([meta.format, meta.width, meta.height], path).toEqual([want.format, want.width, want.height]);
      // The byte limit is optional for pictures, while a clip must always state one.
      if (want.maxBytes !== undefined) expect(bytes, path).toBeLessThanOrEqual(want.maxBytes);
      return;
    }
    case 'svg': {
      const meta = await sharp(file).metadata();
      expect(meta.format, path).toBe('svg');
      // Searches the markup as text for a script element or an href to a web address, so the
      // picture stands on its own. The xmlns declaration also holds a web address but passes,
      // because it is not an href.
      expect(readFileSync(file, 'utf8'), path).not.toMatch(/<script|href="http/i);
      return;
    }
    case 'sound': {
      const info = probeSound(file, want.format);
      expect(info.channels, path).toBe(1);
      expect(info.durationS, path).toBeGreaterThanOrEqual(want.minS);
      expect(info.durationS, path).toBeLessThanOrEqual(want.maxS);
      return;
    }
    case 'clip': {
      const info = probeMp4(readFileSync(file));
      // The index has to come before the media data so that a player can start before the whole
      // clip has loaded; the clip encoder asks for this with +faststart.
      expect(info.fastStart, `${path} starts with its index`).toBe(true);
      expect(info.durationS, path).toBeGreaterThanOrEqual(want.minS);
      expect(info.durationS, path).toBeLessThanOrEqual(want.maxS);
      const video = info.tracks.find((t) => t.handler === 'vide');
      const audio = info.tracks.find((t) => t.handler === 'soun');
      // A clip without a video track yields three undefined values here and fails the comparison,
      // rather than throwing on a missing track.
      expect([video?.codec, video?.width, video?.height], path).toEqual(['avc1', want.width, want.height]);
      // A silent clip must have no audio track at all; a track holding silence would fail.
      if (want.silent) expect(audio, `${path} has no sound`).toBeUndefined();
      else expect([audio?.codec, audio?.channels], path).toEqual(['mp4a', 1]);
      expect(bytes, path).toBeLessThanOrEqual(want.maxBytes);
      return;
    }
  }
}

describe('every file the game names', () => {
  const files = shippedFiles();

  it('has no path twice', () => {
    // A set drops repeats, so its size falls below the list's length as soon as two entries share
    // a path.
    expect(new Set(files.map((f) => f.path)).size).toBe(files.length);
  });

  // Each row pairs the path, which fills %s in the test name, with the whole entry, so every file
  // gets its own test and its own failure.
  it.each(files.map((f) => [f.path, f] as const))('%s exists and decodes as expected', async (_path, file) => {
    await checkFile(file);
  });

  it.skipIf(!HAS_FFPROBE)(
    'sounds and clips decode with ffprobe to the same layout and length',
    () => {
      for (const { path, expect: want } of files) {
        // Skips pictures and also narrows the type, which gives the lines below access to minS and
        // maxS.
        if (want.kind !== 'sound' && want.kind !== 'clip') continue;
        const out = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration:stream=codec_name,channels,width,height,pix_fmt', '-of', 'json', publicFile(path)], { encoding: 'utf8' });
        const probed = JSON.parse(out) as { format: { duration: string }; streams: Array<{ codec_name: string; channels?: number; width?: number; height?: number; pix_fmt?: string }> };
        const duration = Number(probed.format.duration);
        expect(duration, path).toBeGreaterThanOrEqual(want.minS);
        // Container lengths can run slightly past the intended end because audio is stored in
        // whole frames, so the upper limit gets 0.06 s of slack: a maxS of 2.9 accepts up to 2.96.
        // The lower limit gets none.
        expect(duration, path).toBeLessThanOrEqual(want.maxS + 0.06);
        if (want.kind === 'sound') {
          // Compares the full list of streams, so an extra one, such as an embedded cover picture,
          // fails as well as a wrong codec or a second channel.
          expect(probed.streams.map((s) => [s.codec_name, s.channels]), path).toEqual([[want.format === 'mp3' ? 'mp3' : 'pcm_s16le', 1]]);
          // Ties the two readers together: the plain-Node length must agree with ffprobe's to
          // within 0.15 s.
          expect(Math.abs(duration - probeSound(publicFile(path), want.format).durationS), path).toBeLessThan(0.15);
        } else {
          const video = probed.streams.find((s) => s.codec_name === 'h264');
          expect([video?.width, video?.height, video?.pix_fmt], path).toEqual([want.width, want.height, 'yuv420p']);
          // With no aac stream, find gives undefined and so does the channel count, which is just
          // what a silent clip expects.
          expect(probed.streams.find((s) => s.codec_name === 'aac')?.channels, path).toBe(want.silent ? undefined : 1);
        }
      }
    },
    TIMEOUT_MS,
  );
});

describe('character pictures', () => {
  const characters = allCharacterRecipes();

  it('are 61, each from its own recipe', () => {
    expect(characters).toHaveLength(61);
    // JSON.stringify leaves out a property that is undefined, so two recipes that differ in
    // nothing but their key become equal strings. Property order does count: the same values
    // written in another order would not be seen as twins.
    const recipes = characters.map(({ recipe }) => JSON.stringify({ ...recipe, key: undefined }));
    // Compares each recipe with the later ones only, so a pair is reported once. The inner index
    // starts from zero after the slice, hence i + 1 + j: for i = 3 and j = 0 the twin is number 4.
    const twins = recipes.flatMap((r, i) => recipes.slice(i + 1).flatMap((other, j) => (other === r ? [`${characters[i]?.label} = ${characters[i + 1 + j]?.label}`] : [])));
    expect(twins).toEqual([]);
  });

  it(
    'all look different from one another',
    async () => {
      const side = 24;
      // Shrinking to 24 × 24 blurs away fine detail, leaving colour and rough shape to compare.
      // Without alpha a thumbnail has three channels, so each buffer holds 24 × 24 × 3 = 1,728
      // bytes and all are equally long.
      const thumbs = await Promise.all(characters.map(({ file }) => sharp(file).resize(side, side).removeAlpha().raw().toBuffer()));
      const closest: string[] = [];
      for (let i = 0; i < thumbs.length; i++) {
        for (let j = i + 1; j < thumbs.length; j++) {
          const a = thumbs[i] ?? Buffer.alloc(0);
          const b = thumbs[j] ?? Buffer.alloc(0);
          let sum = 0;
          for (let k = 0; k < a.length; k++) sum += Math.abs((a[k] ?? 0) - (b[k] ?? 0));
          // Mean difference per channel value, 0–255: near-copies score a few units at most.
          if (sum / a.length < 12) closest.push(`${characters[i]?.label} ~ ${characters[j]?.label}`);
        }
      }
      expect(closest).toEqual([]);
    },
    TIMEOUT_MS,
  );
});

describe('size budgets', () => {
  // Adds up file sizes through all subfolders. A folder that does not exist counts as zero, so
  // this check alone does not notice missing assets.
  function folderBytes(dir: string): number {
    if (!existsSync(dir)) return 0;
    return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
      const path = join(dir, entry.name);
      return sum + (entry.isDirectory() ? folderBytes(path) : statSync(path).size);
    }, 0);
  }

  it('keeps all shipped assets within 8 MB', () => {
    const total = ['assets', 'characters', 'icons'].reduce((sum, d) => sum + folderBytes(publicFile(d)), 0);
    expect(total).toBeLessThanOrEqual(SHIPPED_MAX_BYTES);
  });

  it('keeps the main menu pictures within 300 KB', () => {
    const total = MAIN_MENU_PICTURES.reduce((sum, p) => sum + statSync(publicFile(p)).size, 0);
    expect(total).toBeLessThanOrEqual(MAIN_MENU_PICTURES_MAX_BYTES);
  });
});

describe.skipIf(!HAS_FFMPEG)('background music', () => {
  it('loops without a click or a gap: its end runs into its start like any other pair of samples', () => {
    // Decodes to bare 16-bit mono samples on standard output. The raised maxBuffer is needed
    // because a minute at 44.1 kHz is already about 5.3 MB, well over Node's default limit.
    const raw = execFileSync('ffmpeg', ['-v', 'error', '-i', publicFile('assets/sounds/bg_music.mp3'), '-f', 's16le', '-ac', '1', '-'], { maxBuffer: 64 * 1024 * 1024 });
    // A view on ffmpeg's bytes, not a copy: two bytes make one sample, so the length is halved and
    // a stray last byte is ignored.
    const samples = new Int16Array(raw.buffer, raw.byteOffset, Math.floor(raw.length / 2));
    const steps = new Float64Array(samples.length - 1);
    for (let i = 1; i < samples.length; i++) steps[i - 1] = Math.abs((samples[i] ?? 0) - (samples[i - 1] ?? 0));
    // Typed arrays sort by number without a comparison function, unlike plain arrays, which would
    // compare as text.
    const sorted = Float64Array.from(steps).sort();
    // The 99.9th percentile of the jumps between neighbours: of 1,000,000 steps it takes the one
    // at index 999,000. The jump from the last sample back to the first may be no larger,
    // otherwise it would be heard as a click.
    const typicalLargeStep = sorted[Math.floor(sorted.length * 0.999)] ?? 0;
    const seam = Math.abs((samples[0] ?? 0) - (samples[samples.length - 1] ?? 0));
    expect(seam).toBeLessThanOrEqual(typicalLargeStep);
    const rms = (from: number, to: number) => Math.sqrt(samples.slice(from, to).reduce((s, v) => s + v * v, 0) / (to - from));
    const edge = 2205; // 50 ms at 44.1 kHz
    const whole = rms(0, samples.length);
    // Catches a gap, which the seam check cannot: silence at both ends joins smoothly. Each 50 ms
    // edge must have more than a tenth of the whole track's loudness.
    expect(rms(0, edge)).toBeGreaterThan(whole * 0.1);
    expect(rms(samples.length - edge, samples.length)).toBeGreaterThan(whole * 0.1);
  });
});

describe('asset paths written in the game code', () => {
  function sourceFiles(dir: string): string[] {
    if (!existsSync(dir)) return [];
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      // Tests are left out because they may name files that are not meant to exist.
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  it('all point at files that exist', () => {
    const named = new Set<string>();
    // A path must follow a quote, backtick or slash and end at a closing quote or backtick, so
    // '/assets/a.png' is found too. Paths built with ${...} do not match, as those characters are
    // outside the allowed set.
    const pattern = /["'`/](assets\/[\w./-]+\.(?:png|webp|jpg|svg|mp3|wav|mp4)|sounds\/[\w./-]+\.(?:mp3|wav))["'`]/g;
    for (const file of sourceFiles(join(REPO_ROOT, 'src'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
        const path = match[1] ?? '';
        // Code may name a sound relative to the assets folder; sounds/click.mp3 is checked as
        // assets/sounds/click.mp3.
        named.add(path.startsWith('sounds/') ? `assets/${path}` : path);
      }
    }
    expect([...named].filter((path) => !existsSync(publicFile(path)))).toEqual([]);
  });
});

describe('the plain-Node sound and clip readers', () => {
  // Shared by both tests below: the refusal cases read tone_1.wav, which the length test writes,
  // so that test has to run first.
  const dir = mkdtempSync(join(tmpdir(), 'probe-'));

  it.each([0.25, 1, 2.5])('read the length of a %s s WAV', (seconds) => {
    const file = join(dir, `tone_${seconds}.wav`);
    writeWav(file, silence(seconds));
    const info = probeWav(readFileSync(file));
    expect(info).toEqual({ channels: 1, sampleRateHz: SAMPLE_RATE_HZ, durationS: seconds });
  });

  // Each read is wrapped in a function so that it happens inside the test, where toThrow can catch
  // it, and not while the table is being built.
  it.each([
    ['a cut WAV', () => probeWav(readFileSync(join(dir, 'tone_1.wav')).subarray(0, 1000))],
    ['a WAV read as MP3', () => probeMp3(readFileSync(join(dir, 'tone_1.wav')))],
    ['an MP3 read as MP4', () => probeMp4(readFileSync(publicFile('assets/sounds/click.mp3')))],
    ['an MP3 with junk after its frames', () => probeMp3(Buffer.concat([readFileSync(publicFile('assets/sounds/click.mp3')), Buffer.alloc(500, 7)]))],
    ['a cut MP3', () => probeMp3(readFileSync(publicFile('assets/sounds/timer.mp3')).subarray(0, 20_000))],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow();
  });
});
