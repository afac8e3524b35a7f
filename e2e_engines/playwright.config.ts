import { defineConfig } from '@playwright/test';
import { freePort } from '../e2e/realtime_peer';
import type { Engine } from './fixtures';

// The game's main journeys in WebKit (WebKitGTK's MiniBrowser over classic WebDriver) and Firefox (ESR,
// over WebDriver BiDi), against the end-to-end build served on a free port (ENGINES_PORT to choose it).
// The port is chosen once, here in the runner, and handed to the workers through the environment.
process.env.ENGINES_PORT ??= String(await freePort());
const PORT = Number(process.env.ENGINES_PORT);
// The build's folder, from the repository's root; the offline journey serves it once more on a port of its own.
process.env.ENGINES_BUILD_DIR = `dist-e2e/engines-${PORT}`;
const OUT_DIR = process.env.ENGINES_BUILD_DIR;

export default defineConfig<{ engine: Engine }>({
  testDir: '.',
  testMatch: '**/*.journey.ts',
  outputDir: '../test-results/engines',
  // The two engines run side by side, each in one worker whose browser takes the journeys one after the other.
  workers: 2,
  fullyParallel: false,
  retries: 0,
  timeout: 90_000,
  reporter: [['list'], ['./engine_summary.ts']],
  use: { baseURL: `http://127.0.0.1:${PORT}` },
  projects: [
    { name: 'WebKit', use: { engine: 'webkit' }, workers: 1 },
    { name: 'Firefox', use: { engine: 'firefox' }, workers: 1 },
  ],
  webServer: {
    // The production build plus the test hooks (mode "e2e"), in its own folder.
    command: `npx vite build --mode e2e --outDir ${OUT_DIR} --logLevel warn && npx vite preview --outDir ${OUT_DIR} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    cwd: '..',
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
