import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';

// Layers, lowest first. A file may import its own layer and the layers below it:
// platform <- services <- engines <- widgets <- pages <- main.
const layer = (type, pattern) => ({ type, pattern, partialMatch: false });
const elements = [
  layer('platform', 'src/platform/**'),
  layer('services', 'src/utils/**'),
  layer('services', 'src/zanzoo_speedrun/utils/**'),
  layer('engines', 'src/models/**'),
  layer('engines', 'src/zanzoo_speedrun/models/**'),
  layer('widgets', 'src/widgets/**'),
  layer('widgets', 'src/zanzoo_speedrun/widgets/**'),
  layer('pages', 'src/pages/**'),
  layer('speedrun_pages', 'src/zanzoo_speedrun/pages/**'),
  layer('main', 'src'),
  layer('main', 'src/app/**'),
];
// Rule files of a page: the whole engine/ folder of a large page, or the named files of a small one.
const ENGINE_FILES = ['src/**/pages/*/engine/**/*.ts', 'src/**/pages/*/{catalogue,questions,state,*_state,*_engine}.ts'];
const to = (...types) => ({ to: { element: { types } } });
const below = {
  platform: ['platform'],
  services: ['platform', 'services', 'engines'],
  engines: ['services', 'engines'],
  widgets: ['platform', 'services', 'engines', 'widgets'],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'android', 'ios', 'coverage', 'public', 'test-results', 'playwright-report', 'bench/out', 'tools/assets/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // TypeScript itself checks that every name is defined.
  { files: ['**/*.{ts,tsx}'], rules: { 'no-undef': 'off' } },
  {
    // Plain JavaScript scripts run in Node.
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: Object.fromEntries(
        ['process', 'console', 'Buffer', 'URL', 'URLSearchParams', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'fetch', 'performance', 'structuredClone', 'AbortController', 'TextEncoder', 'TextDecoder'].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    // Scripts that drive Chromium also hold functions that run inside the page.
    files: ['tools/look/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location', 'getComputedStyle', 'requestAnimationFrame', 'PerformanceObserver', 'MutationObserver', 'HTMLElement', 'Event', 'CustomEvent', 'gc'].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test_support/**'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/elements-single-match': true,
      // Engine files that sit inside a page folder: they obey the engine layer's rules.
      'boundaries/files': [
        ...ENGINE_FILES.map((pattern) => ({ pattern, category: 'engine' })),
        { pattern: 'src/config.ts', category: 'config' },
      ],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      'boundaries/dependencies': [
        2,
        {
          default: 'disallow',
          policies: [
            ...Object.entries(below).map(([from, types]) => ({ from: { element: { type: from } }, allow: to(...types) })),
            { from: { element: { type: 'pages' } }, allow: to('platform', 'services', 'engines', 'widgets', 'pages') },
            { from: { element: { type: 'speedrun_pages' } }, allow: to('platform', 'services', 'engines', 'widgets', 'speedrun_pages') },
            // The two games meet only where the player moves between them.
            {
              from: { element: { type: 'pages' } },
              allow: { to: { element: { type: 'speedrun_pages', fileInternalPath: ['select_mode_page/**', 'leaderboard_page/**'] } } },
            },
            {
              from: { element: { type: 'speedrun_pages' } },
              allow: { to: { element: { type: 'pages', fileInternalPath: 'settings_page/**' } } },
            },
            { from: { element: { type: 'main' } }, allow: to('platform', 'services', 'engines', 'widgets', 'pages', 'speedrun_pages', 'main') },
            { from: { file: { categories: 'engine' } }, disallow: to('platform', 'widgets', 'pages', 'speedrun_pages', 'main'), message: 'Engines take their services as arguments and draw nothing.' },
            // Build settings are read everywhere (this policy comes last so that it wins).
            { allow: { to: { file: { categories: 'config' } } } },
          ],
        },
      ],
      // React and the platform stay out of engines: they get their services handed in.
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/models/**', 'src/zanzoo_speedrun/models/**', ...ENGINE_FILES],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['react', 'react-dom', 'react/*', '@capacitor/*', '@capacitor-community/*'], message: 'Engines stay framework-free: take the service as an argument.' }] }],
    },
  },
);
