import type { Plugin } from 'vite';

/**
 * A build step that runs once the client bundle is written (not after the server-side builds that
 * steps start themselves), before the service worker is generated, and is handed the output folder.
 */
export function afterClientBuild(name: string, step: (outDir: string) => Promise<void>): Plugin {
  let outDir = 'dist';
  let isSsrBuild = false;
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      isSsrBuild = Boolean(config.build.ssr);
    },
    closeBundle: {
      order: 'pre',
      sequential: true,
      async handler() {
        if (!isSsrBuild) await step(outDir);
      },
    },
  };
}
