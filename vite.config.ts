import { readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const ROOT_MARKER = '<div id="root"></div>';
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The prerendered menu paints with HTML and CSS alone, so the app's script is fetched once the page
 * has loaded (its pictures included) and been painted, instead of competing with them for the first paint.
 */
function loadEntryAfterPaint(html: string): string {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) throw new Error('index.html has no module entry script');
  const loader =
    `<script>addEventListener('load',function(){requestAnimationFrame(function(){setTimeout(function(){` +
    `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(match[1])};` +
    `document.head.appendChild(s)})})})</script>`;
  return html.replace(match[0], loader);
}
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
    // Runs before the service worker is generated, so the offline copy is the prerendered page.
    closeBundle: {
      order: 'pre',
      sequential: true,
      async handler() {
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
      const prerendered = html.replace(ROOT_MARKER, `<div id="root">${renderHomeMarkup()}</div>`);
      await writeFile(indexPath, loadEntryAfterPaint(prerendered));
      await rm(PRERENDER_OUT, { recursive: true, force: true });
      },
    },
  };
}

const THEME_BLUE = '#0073D9';

/** The installable app: its manifest and a service worker that keeps the game playable offline. */
function installableApp() {
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: false,
    includeAssets: ['favicon.svg', 'favicon.png', 'icons/apple-touch-icon-180.png'],
    manifest: {
      name: 'Italian Zanzoo - Meme Zorbix Game',
      short_name: 'Italian Zanzoo',
      description: 'Guess, find and vote for absurd hybrid meme characters.',
      lang: 'en-US',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: THEME_BLUE,
      theme_color: THEME_BLUE,
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      clientsClaim: true,
      skipWaiting: true,
      // The app shell, its pictures and sounds are stored at install so the game plays offline from
      // then on; the speedrun's clips and remote pictures are kept as they are first used.
      globPatterns: [
        '**/*.{js,css,html}',
        'assets/images/*',
        'assets/sounds/**/*',
        'assets/modes/*',
        'assets/animals/images/*',
        'characters/*',
        'icons/*',
      ],
      navigateFallback: 'index.html',
      runtimeCaching: [
        {
          urlPattern: ({ url }) => url.pathname.includes('/characters/'),
          handler: 'CacheFirst',
          options: { cacheName: 'character-pictures', expiration: { maxEntries: 200 }, cacheableResponse: { statuses: [0, 200] } },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
          handler: 'CacheFirst',
          options: { cacheName: 'game-assets', expiration: { maxEntries: 400 }, rangeRequests: true },
        },
      ],
    },
  });
}

export default defineConfig({
  plugins: [react(), prerenderHome(), installableApp()],
  css: { modules: { generateScopedName: '[name]_[local]_[hash:base64:5]' } },
  build: { target: 'es2022', sourcemap: false, assetsDir: '_app' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
