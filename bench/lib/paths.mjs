// Folders the benchmark reads and writes, all absolute so the run does not depend on the shell's cwd.
import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..', '..');
export const DIST_DIR = resolve(PROJECT_ROOT, 'dist');
export const BASELINE_SOURCE_DIR = resolve(PROJECT_ROOT, 'bench', 'baseline');
/** Everything the benchmark writes goes here (git-ignored). */
export const OUT_DIR = resolve(PROJECT_ROOT, 'bench', 'out');
export const BASELINE_BUILD_DIR = resolve(OUT_DIR, 'bare-react');
export const STRIPPED_COPY_DIR = resolve(OUT_DIR, 'scripts-removed');
export const VITE_BIN = resolve(PROJECT_ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
export const CLOCK_BASELINE_SOURCE_DIR = resolve(PROJECT_ROOT, 'bench', 'clock_baseline');
export const CLOCK_BASELINE_BUILD_DIR = resolve(OUT_DIR, 'bare-clock');
