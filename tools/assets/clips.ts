// The speedrun's clips: each character pops in, hops twice with squash and stretch, while a pop
// sounds and its name is spoken. Frames are drawn with sharp, encoded by ffmpeg with pinned settings.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { durationS, run, sox } from './audio_tools.ts';
import { speedrunCast } from './cast.ts';
import { clipLayerFiles, speedrunStems } from './characters.ts';
import { bounceAt } from './clip_motion.ts';
import { SPEEDRUN_CLIPS_DIR, WORK_DIR } from './paths.ts';
import { seededRandom } from './random.ts';
import { nameRecordingWav } from './sounds.ts';
import { addNoise, addNote, normalise, silence, writeWav } from './synth.ts';

export const CLIP_PX = 480;
export const CLIP_FPS = 25;
const CLIP_MIN_S = 2.2;
const CLIP_MAX_S = 2.9;
const NAME_START_S = 0.35;
const NAME_MAX_S = 2.3;
const GROUND_Y_PX = 420;
const STICKER_PX = 420;

function popSound(file: string): void {
  // A fixed seed gives the same noise on each run, so the pop's samples are repeatable.
  const random = seededRandom(99);
  const buffer = silence(0.3);
  addNote(buffer, { startS: 0, durationS: 0.05, frequencyHz: 500, endFrequencyHz: 1200, wave: 'sine', gain: 0.8, releaseS: 0.06 });
  addNoise(buffer, 0, 0.03, 0.4, 0.7, random);
  writeWav(file, normalise(buffer, 0.7));
}

/** The clip's sound track: the pop at the start, then the name; returns the clip length. */
function soundTrack(index: number, dir: string): { file: string; lengthS: number } {
  const name = nameRecordingWav('speedrun', index);
  const fitted = join(dir, 'name.wav');
  const nameLength = durationS(name);
  // A name longer than 2.3 s is sped up without changing its pitch: 2.76 s gives a factor of
  // 1.200. Shorter names are left as they are.
  const speedUp = nameLength > NAME_MAX_S ? ['tempo', '-s', (nameLength / NAME_MAX_S).toFixed(3)] : [];
  // The effects run in order, so the 0.35 s of leading silence is added after the speed-up and is
  // not shortened by it. It lets the pop sound before the name.
  sox([name, '-r', '44100', fitted, ...speedUp, 'pad', String(NAME_START_S)]);
  const pop = join(dir, 'pop.wav');
  popSound(pop);
  // Leaves 0.2 s after the name and keeps the clip between 2.2 and 2.9 s. A 2.3 s name gives 2.3 +
  // 0.35 + 0.2 = 2.85 s; a 1 s name gives 1.55 s and is raised to 2.2 s.
  const lengthS = Math.min(CLIP_MAX_S, Math.max(CLIP_MIN_S, durationS(fitted) + 0.2));
  const file = join(dir, 'track.wav');
  // Mixes the pop and the name, cuts at the clip's length and places a 0.1 s fade-out so that it
  // ends there.
  sox(['-m', pop, fitted, file, 'trim', '0', lengthS.toFixed(3), 'fade', 't', '0', lengthS.toFixed(3), '0.1']);
  return { file, lengthS };
}

async function drawFrames(stem: string, frameCount: number, dir: string): Promise<void> {
  // Reads the PNGs written by buildCharacters, so that must have run for this stem.
  const layers = clipLayerFiles(stem);
  const background = await sharp(layers.background).resize(CLIP_PX, CLIP_PX).png().toBuffer();
  const sticker = await sharp(layers.sticker).resize(STICKER_PX, STICKER_PX).png().toBuffer();
  for (let frame = 0; frame < frameCount; frame++) {
    const { scaleX, scaleY, liftPx } = bounceAt(frame / CLIP_FPS);
    // The pop-in starts at 2% of full size, about 8 px; the lower limit keeps a very small scale
    // from rounding to a size sharp would reject.
    const w = Math.max(2, Math.round(STICKER_PX * scaleX));
    const h = Math.max(2, Math.round(STICKER_PX * scaleY));
    // The shadow narrows as the character rises, to half at most. At the top of the first hop, 70
    // px up, the factor is 1 - 0.35 = 0.65, so its half-width drops from 130 to about 84 px.
    const shadowRx = Math.round(130 * scaleX * (1 - Math.min(0.5, liftPx / 200)));
    const shadow = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${CLIP_PX}" height="${CLIP_PX}"><ellipse cx="${CLIP_PX / 2}" cy="${GROUND_Y_PX - 8}" rx="${Math.max(1, shadowRx)}" ry="${Math.max(1, Math.round(shadowRx / 7))}" fill="#1B1F3B" opacity="0.22"/></svg>`,
    );
    // Fit 'fill' allows width and height to change separately, which squash and stretch need. Each
    // frame scales the same full sticker, so losses do not build up.
    const body = await sharp(sticker).resize(w, h, { fit: 'fill' }).png().toBuffer();
    // The sticker's feet sit 6% above its box's bottom edge.
    const top = Math.round(GROUND_Y_PX - liftPx - h * 0.94);
    const left = Math.round((CLIP_PX - w) / 2);
    // The part that leaves the frame is cut off and the rest placed at the edge. At the top of the
    // first hop a 420 px sticker has top = -45, so its upper 45 px go and 375 px remain.
    const crop = { left: Math.max(0, -left), top: Math.max(0, -top), width: Math.min(w, CLIP_PX) , height: Math.min(h, CLIP_PX) };
    const placed = left < 0 || top < 0 || w > CLIP_PX || h > CLIP_PX ? await sharp(body).extract({ ...crop, width: Math.min(crop.width, w - crop.left), height: Math.min(crop.height, h - crop.top) }).png().toBuffer() : body;
    // The shadow is listed first so that it lies under the character. The files are numbered from
    // 000 to fit the %03d pattern that encode reads.
    await sharp(background)
      .composite([{ input: shadow, left: 0, top: 0 }, { input: placed, left: Math.max(0, left), top: Math.max(0, top) }])
      .png({ compressionLevel: 1 })
      .toFile(join(dir, `${String(frame).padStart(3, '0')}.png`));
  }
}

/**
 * Joins the numbered frames and the sound track. One thread and the bitexact flags keep the output
 * the same from run to run, and the metadata is dropped.
 */
function encode(dir: string, audio: string, lengthS: number, out: string): void {
  run('ffmpeg', [
    '-y', '-v', 'error', '-threads', '1',
    '-framerate', String(CLIP_FPS), '-i', join(dir, '%03d.png'),
    '-i', audio,
    '-t', lengthS.toFixed(3),
    '-map', '0:v', '-map', '1:a', '-map_metadata', '-1', '-map_chapters', '-1',
    '-c:v', 'libx264', '-threads', '1', '-preset', 'slow', '-crf', '30', '-profile:v', 'main', '-pix_fmt', 'yuv420p',
    '-x264-params', 'threads=1:lookahead-threads=1:sliced-threads=0',
    '-c:a', 'aac', '-ac', '1', '-ar', '44100', '-b:a', '40k',
    '-movflags', '+faststart', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
    out,
  ]);
}

export async function buildClips(): Promise<void> {
  mkdirSync(SPEEDRUN_CLIPS_DIR, { recursive: true });
  const stems = speedrunStems();
  const cast = speedrunCast();
  // One index picks the character, its stem and its name recording, so the three lists have to
  // stay in the same order.
  for (let index = 0; index < cast.length; index++) {
    const character = cast[index];
    const stem = stems[index];
    if (character === undefined || stem === undefined) continue;
    const dir = join(WORK_DIR, 'clip_work', stem);
    // Clears the work folder so that frames of an earlier, longer run do not stay among the new
    // ones.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const track = soundTrack(index, dir);
    // Rounds up so the pictures cover the whole sound: 2.85 s × 25 = 71.25 gives 72 frames, and
    // the encoder's -t trims the excess.
    const frameCount = Math.ceil(track.lengthS * CLIP_FPS);
    await drawFrames(stem, frameCount, dir);
    encode(dir, track.file, track.lengthS, join(SPEEDRUN_CLIPS_DIR, character.clip));
  }
}
