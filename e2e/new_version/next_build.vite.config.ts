// The game built once more under other file names: the next version that the new-version tests deploy
// over the one a window is running.
import { mergeConfig } from 'vite';
import base from '../../vite.config.ts';

export const NEXT_BUILD_MARK = '-next-';

const named = `_app/[name]${NEXT_BUILD_MARK}[hash]`;

export default mergeConfig(base, {
  build: { rollupOptions: { output: { entryFileNames: `${named}.js`, chunkFileNames: `${named}.js`, assetFileNames: `${named}[extname]` } } },
});
