import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { chromiumPath } from './e2e/chromium_path.ts';

const NATIVE_PROJECT_TESTS = 'tools/native/**/*.native.test.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Pre-bundled up front so that a browser run is not reloaded when a test first loads them.
    optimizeDeps: { include: ['canvas-confetti', 'react-dom/client', 'vitest-browser-react'] },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts', 'e2e/**/*.test.ts'],
            exclude: [...configDefaults.exclude, NATIVE_PROJECT_TESTS],
          },
        },
        {
          // Reads the native projects as `npm run cap:sync` leaves them; the test command runs it after the sync.
          extends: true,
          test: { name: 'native', environment: 'node', include: [NATIVE_PROJECT_TESTS] },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.tsx'],
            // The palette's custom properties, which the app sets on :root from its global stylesheet.
            setupFiles: ['src/shared/models/palette.css'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            },
          },
        },
      ],
    },
  }),
);
