import { readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const ROOT_MARKER = '<div id="root"></div>';
const PRERENDER_OUT = 'node_modules/.prerender';

/** After the client build, renders the first screen to markup and writes it into dist/index.html. */
function prerenderHome(): Plugin {
  let outDir = 'dist';
  let isSsrBuild = false;
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      isSsrBuild = Boolean(config.build.ssr);
    },
    async closeBundle() {
      if (isSsrBuild) return;
      await build({
        configFile: resolve(import.meta.dirname, 'vite.config.ts'),
        logLevel: 'warn',
        build: { ssr: 'src/app/prerender.tsx', outDir: PRERENDER_OUT, emptyOutDir: true },
      });
      const entry = pathToFileURL(resolve(PRERENDER_OUT, 'prerender.js')).href;
      const { renderHomeMarkup } = (await import(entry)) as { renderHomeMarkup: () => string };
      const indexPath = resolve(outDir, 'index.html');
      const html = await readFile(indexPath, 'utf8');
      if (!html.includes(ROOT_MARKER)) throw new Error('index.html has no empty root to prerender into');
      await writeFile(indexPath, html.replace(ROOT_MARKER, `<div id="root">${renderHomeMarkup()}</div>`));
      await rm(PRERENDER_OUT, { recursive: true, force: true });
    },
  };
}

export default defineConfig({
  plugins: [react(), prerenderHome()],
  css: { modules: { generateScopedName: '[name]_[local]_[hash:base64:5]' } },
  build: { target: 'es2022', sourcemap: false, assetsDir: '_app' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
