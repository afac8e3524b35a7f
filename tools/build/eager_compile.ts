// Marks the chunks of pages that are fetched ahead of their first opening (behind the main menu) for
// eager compilation: V8 then compiles every function of the chunk as it arrives, off the main thread
// where it can, instead of one function at a time on the main thread while the page is first drawn.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** V8's file-wide compile hint; it must open the file, so it is added after minification. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The hint for the chunks whose entry module is one of `entryModules` (paths from `root`). */
export function eagerCompile(root: string, entryModules: readonly string[]): Plugin {
  const entries = new Set(entryModules.map((module) => resolve(root, module)));
  return {
    name: 'zanzoo-eager-compile',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: { postBanner: (chunk) => (chunk.facadeModuleId !== null && entries.has(chunk.facadeModuleId) ? EAGER_COMPILE_HINT : '') },
        },
      },
    }),
  };
}
