// The installable web app: its manifest and a service worker that keeps the game playable offline.
import { VitePWA } from 'vite-plugin-pwa';
import { REMINDERS_WORKER_FILE } from './reminders_worker.ts';

const THEME_BLUE = '#0073D9';

export function installableApp() {
  return VitePWA({
    // The game registers the worker itself and decides when a new one takes over (src/shared/platform/web_game_updates.ts).
    registerType: 'prompt',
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
      // Shows the reminders that have come due (see src/shared/platform/reminders.ts).
      importScripts: [REMINDERS_WORKER_FILE],
      // The first worker takes the open window at once, so its pages come from the cache from then on. A
      // later one waits beside the running one (both builds' files stay cached) until a window of the
      // old build asks it to take over, which that window does on the main menu just before it reloads.
      clientsClaim: true,
      skipWaiting: false,
      // The app shell, its pictures and sounds are stored at install so the game plays offline from
      // then on; the speedrun's clips and remote pictures are kept as they are first used.
      globPatterns: [
        '**/*.{js,css,html}',
        'assets/images/*',
        'assets/sounds/**/*',
        'assets/modes/*',
        'assets/ads/*',
        'assets/animals/images/*',
        'assets/animals/medallions/*',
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

