// The test-mode rewarded video: a short silent clip of a moving test pattern, like an ad network's own
// test ad. Drawn by ffmpeg's built-in pattern source with pinned settings, so every run gives the same file.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './audio_tools.ts';
import { ASSETS_DIR } from './paths.ts';

export const TEST_AD_DIR = join(ASSETS_DIR, 'ads');
export const TEST_AD_LENGTH_S = 3;
const WIDTH_PX = 360;
const HEIGHT_PX = 640;
const FPS = 15;

export async function buildTestAd(): Promise<void> {
  mkdirSync(TEST_AD_DIR, { recursive: true });
  run('ffmpeg', [
    '-y', '-v', 'error', '-threads', '1',
    '-f', 'lavfi', '-i', `testsrc2=size=${WIDTH_PX}x${HEIGHT_PX}:rate=${FPS}:duration=${TEST_AD_LENGTH_S}`,
    '-map_metadata', '-1', '-map_chapters', '-1', '-an',
    '-c:v', 'libx264', '-threads', '1', '-preset', 'slow', '-crf', '34', '-profile:v', 'main', '-pix_fmt', 'yuv420p',
    '-x264-params', 'threads=1:lookahead-threads=1:sliced-threads=0',
    '-movflags', '+faststart', '-fflags', '+bitexact', '-flags:v', '+bitexact',
    join(TEST_AD_DIR, 'test_ad.mp4'),
  ]);
}
