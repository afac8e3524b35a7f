import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path.ts';

// E2E_PORT lets several test runs share a machine.
const PORT = Number(process.env.E2E_PORT ?? 4173);
// The hostile-input campaigns draw their cases from one seed a run, which they print; set it to replay a
// run. Set here, in the runner's process, so that every worker inherits the same one.
process.env.CAMPAIGN_SEED ??= String(Math.floor(Math.random() * 2 ** 32));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    // Tests that need the offline cache allow it themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    // The production build plus the test hooks (mode "e2e"), in its own folder.
    command: `npx vite build --mode e2e --outDir dist-e2e/${PORT} --logLevel warn && npx vite preview --outDir dist-e2e/${PORT} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
