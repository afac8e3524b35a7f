// Every file the game names, with what it must decode as: picture type and size, sound length,
// clip format. The asset test walks this list; paths are relative to public/.
import { quizCast, speedrunCast } from './cast.ts';
import { MEDALLION_WIDTH_PX, medallionPictures } from './medallions.ts';

export type PictureFormat = 'png' | 'webp' | 'jpeg';

/**
 * The kind field decides which other fields exist, so narrow on it first. Widths and heights are
 * pixels, minS and maxS are seconds, and a picture without maxBytes states no size limit of its
 * own.
 */
export type Expectation =
  | { kind: 'picture'; format: PictureFormat; width: number; height: number; maxBytes?: number }
  | { kind: 'svg' }
  | { kind: 'sound'; format: 'mp3' | 'wav'; minS: number; maxS: number; mono: true }
  | { kind: 'clip'; width: number; height: number; minS: number; maxS: number; maxBytes: number; silent?: true };

export interface ShippedFile {
  path: string;
  expect: Expectation;
}

/**
 * Applies to each character picture singly: 40,960 bytes, set through characterPicture for both
 * casts.
 */
export const CHARACTER_PICTURE_MAX_BYTES = 40 * 1024;
/**
 * A limit for each clip, 153,600 bytes, shared by the speedrun videos and the test ad.
 */
export const CLIP_MAX_BYTES = 150 * 1024;
export const SHIPPED_MAX_BYTES = 8 * 1024 * 1024;
export const MAIN_MENU_PICTURES_MAX_BYTES = 300 * 1024;
/** The pictures the main menu shows on the first screen. */
export const MAIN_MENU_PICTURES = ['assets/images/main_logo.png', 'assets/images/main_promo.png'];

/**
 * Sets no maxBytes, so a PNG listed through this helper is held only to its format and exact size.
 */
const png = (path: string, width: number, height: number): ShippedFile => ({ path, expect: { kind: 'picture', format: 'png', width, height } });
/**
 * The format comes from the file extension: completed.wav expects WAV, and a path with any other
 * ending expects MP3. A third sound format would need a new case here as well as in Expectation.
 */
const sound = (path: string, minS: number, maxS: number): ShippedFile => ({
  path,
  expect: { kind: 'sound', format: path.endsWith('.wav') ? 'wav' : 'mp3', minS, maxS, mono: true },
});
/**
 * For the 512-pixel square WebP pictures of both casts; medallions and mode pictures have other
 * sizes and write out their expectation themselves.
 */
const characterPicture = (path: string): ShippedFile => ({
  path,
  expect: { kind: 'picture', format: 'webp', width: 512, height: 512, maxBytes: CHARACTER_PICTURE_MAX_BYTES },
});

/**
 * Builds the list afresh on each call from the casts and a fixed set of files, so a new cast
 * member adds its entries without an edit here. A quiz character brings a picture and a sound,
 * both named after its id. A speedrun character brings a picture and a clip whose file names,
 * extension included, come from the cast entry; the first ten also bring a medallion, which reuses
 * the picture's file name in another folder.
 */
export function shippedFiles(): ShippedFile[] {
  const images = 'assets/images';
  // The sizes and lengths of the fixed files are literals that must be kept in step with the code
  // that makes them. The background music, for instance, is 16 bars of 4 beats at half a second,
  // 32 seconds, which fits its range of 30 to 60.
  return [
    ...quizCast().map((c) => characterPicture(`characters/${c.id}.webp`)),
    ...speedrunCast().map((c) => characterPicture(`assets/animals/images/${c.picture}`)),
    ...medallionPictures().map((picture): ShippedFile => ({
      path: `assets/animals/medallions/${picture}`,
      expect: { kind: 'picture', format: 'webp', width: MEDALLION_WIDTH_PX, height: MEDALLION_WIDTH_PX },
    })),
    ...speedrunCast().map((c): ShippedFile => ({
      path: `assets/animals/videos/${c.clip}`,
      expect: { kind: 'clip', width: 480, height: 480, minS: 2, maxS: 3, maxBytes: CLIP_MAX_BYTES },
    })),
    ...['base', 'emoji', 'zoom', 'shade'].map((m): ShippedFile => ({ path: `assets/modes/mode_${m}.webp`, expect: { kind: 'picture', format: 'webp', width: 360, height: 360 } })),
    ...quizCast().map((c) => sound(`assets/sounds/animals/${c.id}.mp3`, 0.8, 3)),
    sound('assets/sounds/correct.mp3', 0.2, 2),
    sound('assets/sounds/failed.mp3', 0.2, 2),
    sound('assets/sounds/completed.wav', 0.5, 3),
    sound('assets/sounds/applause.mp3', 1, 5),
    sound('assets/sounds/confetti.wav', 0.3, 3),
    sound('assets/sounds/click.mp3', 0.03, 0.5),
    sound('assets/sounds/new_best.wav', 0.5, 3),
    sound('assets/sounds/timer.mp3', 9.8, 10.2),
    sound('assets/sounds/bg_music.mp3', 30, 60),
    png(`${images}/main_logo.png`, 1000, 500),
    png(`${images}/main_logo_speedrun.png`, 1000, 500),
    png(`${images}/main_promo.png`, 960, 720),
    png(`${images}/combo.png`, 400, 400),
    png(`${images}/level_up.png`, 300, 300),
    png(`${images}/chest.png`, 256, 256),
    png(`${images}/opened_chest.png`, 256, 256),
    png(`${images}/correct.png`, 256, 256),
    png(`${images}/incorrect.png`, 256, 256),
    png(`${images}/cup.png`, 256, 256),
    png(`${images}/medal_1.png`, 176, 176),
    png(`${images}/medal_2.png`, 176, 176),
    png(`${images}/medal_3.png`, 176, 176),
    png(`${images}/new_best.png`, 288, 288),
    { path: `${images}/circle_1.webp`, expect: { kind: 'picture', format: 'webp', width: 400, height: 400 } },
    { path: `${images}/ad.jpg`, expect: { kind: 'picture', format: 'jpeg', width: 1080, height: 1080 } },
    { path: 'assets/ads/test_ad.mp4', expect: { kind: 'clip', width: 360, height: 640, minS: 2.9, maxS: 3.1, maxBytes: CLIP_MAX_BYTES, silent: true } },
    { path: 'assets/veltraapp/veltraapp_white.png', expect: { kind: 'picture', format: 'png', width: 747, height: 160 } },
    { path: 'assets/stores/apple-logo.svg', expect: { kind: 'svg' } },
    { path: 'assets/stores/googleplay-logo.svg', expect: { kind: 'svg' } },
    png('icons/icon-192.png', 192, 192),
    png('icons/icon-512.png', 512, 512),
    png('icons/icon-maskable-512.png', 512, 512),
    png('icons/apple-touch-icon-180.png', 180, 180),
    { path: 'favicon.svg', expect: { kind: 'svg' } },
    png('favicon.png', 48, 48),
  ];
}
