// Where the generated files go, relative to the repository root.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PUBLIC_DIR = join(REPO_ROOT, 'public');
export const ASSETS_DIR = join(PUBLIC_DIR, 'assets');
/** Intermediate files (stickers, speech, contact sheets); not shipped. */
export const WORK_DIR = join(REPO_ROOT, 'tools', 'assets', 'out');

export const QUIZ_PICTURES_DIR = join(PUBLIC_DIR, 'characters');
export const SPEEDRUN_PICTURES_DIR = join(ASSETS_DIR, 'animals', 'images');
export const SPEEDRUN_MEDALLIONS_DIR = join(ASSETS_DIR, 'animals', 'medallions');
export const SPEEDRUN_CLIPS_DIR = join(ASSETS_DIR, 'animals', 'videos');
export const IMAGES_DIR = join(ASSETS_DIR, 'images');
export const SOUNDS_DIR = join(ASSETS_DIR, 'sounds');
export const NAME_RECORDINGS_DIR = join(SOUNDS_DIR, 'animals');
export const MODES_DIR = join(ASSETS_DIR, 'modes');
export const ICONS_DIR = join(PUBLIC_DIR, 'icons');

/** The native apps' icon and splash sources, and where Android keeps its resources. */
export const NATIVE_ART_DIR = join(REPO_ROOT, 'resources');
export const ANDROID_RES_DIR = join(REPO_ROOT, 'android', 'app', 'src', 'main', 'res');
