/*
 * Configures the app's Vite build and its local servers. vitest.config.ts merges this
 * configuration into its own, so a change here also reaches the test projects that extend it.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildStamp } from './tools/build/build_stamp.ts';
import { eagerCompile } from './tools/build/eager_compile.ts';
import { installableApp } from './tools/build/installable_app.ts';
import { prerenderHome } from './tools/build/prerender_home.ts';
import { remindersWorker } from './tools/build/reminders_worker.ts';
import { rewardedVideoSetting } from './tools/build/rewarded_video_setting.ts';

/**
 * Paths handed to plugins come from import.meta, so they don't depend on the working directory.
 * Both servers bind to loopback, out of other devices' reach unless --host overrides it.
 */
export default defineConfig({
  plugins: [rewardedVideoSetting(), react(), buildStamp(new URL('./package.json', import.meta.url).pathname), prerenderHome(import.meta.filename), remindersWorker(import.meta.dirname), installableApp(), eagerCompile(import.meta.dirname, ['src/quiz/game_play/index.ts'])],
  css: { modules: { generateScopedName: '[name]_[local]_[hash:base64:5]' } },
  build: { target: 'es2022', sourcemap: false, assetsDir: '_app' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
