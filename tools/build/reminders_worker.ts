// Build step: bundles the service worker's reminder code (src/shared/platform/reminders_worker.ts) into one
// classic script, reminders-sw.js, which the generated service worker loads with importScripts.
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterClientBuild } from './after_client_build.ts';

export const REMINDERS_WORKER_FILE = 'reminders-sw.js';

export function remindersWorker(root: string): Plugin {
  return afterClientBuild('reminders-worker', async (outDir) => {
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      publicDir: false,
      build: {
        outDir: resolve(root, outDir),
        emptyOutDir: false,
        copyPublicDir: false,
        minify: true,
        lib: {
          entry: resolve(root, 'src/shared/platform/reminders_worker.ts'),
          formats: ['iife'],
          name: 'zanzooReminders',
          fileName: () => REMINDERS_WORKER_FILE,
        },
      },
    });
  });
}
