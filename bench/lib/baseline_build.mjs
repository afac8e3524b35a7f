// Builds the bare React page with the project's own Vite and React plugin, using the game's
// output settings (target, minifier, modulepreload handling) so the two bundles compare fairly.
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, resolveConfig } from 'vite';
import { BASELINE_BUILD_DIR, BASELINE_SOURCE_DIR, PROJECT_ROOT } from './paths.mjs';

async function gameBuildSettings() {
  const config = await resolveConfig(
    { root: PROJECT_ROOT, configFile: resolve(PROJECT_ROOT, 'vite.config.ts'), logLevel: 'silent' },
    'build',
    'production',
    // Without this, resolving sets NODE_ENV to development and the build below bundles React's dev build.
    'production',
  );
  const { target, minify, cssMinify, modulePreload, assetsDir } = config.build;
  return { target, minify, cssMinify, modulePreload, assetsDir };
}

/**
 * Builds a bare page from its source folder (the bare React 19 page by default).
 * @returns {Promise<string>} the folder holding the built page
 */
export async function buildBarePage(sourceDir = BASELINE_SOURCE_DIR, outDir = BASELINE_BUILD_DIR) {
  await build({
    root: sourceDir,
    configFile: false,
    envFile: false,
    publicDir: false,
    mode: 'production',
    logLevel: 'error',
    plugins: [react()],
    build: {
      ...(await gameBuildSettings()),
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      reportCompressedSize: false,
    },
  });
  return outDir;
}
