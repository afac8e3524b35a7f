import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers, lowest first. A file may import its own layer and the layers below it:
// shared platform <- shared services <- shared widgets <- shared pages <- each game <- app.
// The two games never import each other; the app on top wires them together.
const layer = (type, pattern) => ({ type, pattern, partialMatch: false });
const elements = [
  layer('platform', 'src/shared/platform/**'),
  layer('shared_models', 'src/shared/models/**'),
  layer('services', 'src/shared/services/**'),
  layer('services', 'src/shared/navigation/**'),
  layer('widgets', 'src/shared/widgets/**'),
  layer('shared_pages', 'src/shared/pages/**'),
  layer('quiz', 'src/quiz/**'),
  layer('speedrun', 'src/speedrun/**'),
  layer('main', 'src'),
  layer('main', 'src/app/**'),
];
// Rule files: every engine/ folder and every models/ folder.
const ENGINE_FILES = ['src/**/engine/**/*.ts', 'src/**/models/**/*.ts'];
const SHARED = ['platform', 'shared_models', 'services', 'widgets', 'shared_pages'];
const to = (...types) => ({ to: { element: { types } } });
const below = {
  platform: ['platform', 'shared_models'],
  shared_models: ['shared_models'],
  services: ['platform', 'shared_models', 'services'],
  widgets: ['platform', 'shared_models', 'services', 'widgets'],
  shared_pages: SHARED,
  quiz: [...SHARED, 'quiz'],
  speedrun: [...SHARED, 'speedrun'],
  main: [...SHARED, 'quiz', 'speedrun', 'main'],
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
        ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location', 'getComputedStyle', 'requestAnimationFrame', 'PerformanceObserver', 'MutationObserver', 'HTMLElement', 'Event', 'CustomEvent', 'OffscreenCanvas', 'gc'].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    // End-to-end tests take `test` and `expect` from the fixture module, which fails a test on its pages'
    // errors, and make further browser contexts through its `newContext`, whose pages it watches too.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: "Import test and expect from e2e/fixtures.ts." }] }],
      'no-restricted-properties': [
        'error',
        { object: 'browser', property: 'newContext', message: 'Use the newContext fixture, whose pages are watched for errors.' },
        { object: 'browser', property: 'newPage', message: 'Use the newContext fixture, whose pages are watched for errors.' },
      ],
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
        { pattern: 'src/{config,build_setting,house_ad_defaults}.ts', category: 'config' },
        { pattern: 'src/**/test_support/**', category: 'test_support' },
      ],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      'boundaries/dependencies': [
        2,
        {
          default: 'disallow',
          // Imports within one game are checked too, so that its own test support stays out of its product code.
          checkInternals: true,
          policies: [
            ...Object.entries(below).map(([from, types]) => ({ from: { element: { type: from } }, allow: to(...types) })),
            { from: { file: { categories: 'engine' } }, disallow: to('platform', 'widgets', 'shared_pages', 'main'), message: 'Engines take their services as arguments and draw nothing.' },
            // Build settings are read everywhere (this policy comes last so that it wins).
            { allow: { to: { file: { categories: 'config' } } } },
            // Fakes and test helpers are for tests only (last, so that nothing allows them).
            { disallow: { to: { file: { categories: 'test_support' } } }, message: 'Product code never imports test support.' },
          ],
        },
      ],
      // React and the platform stay out of engines: they get their services handed in.
      'no-restricted-imports': 'off',
    },
  },
  {
    // No import cycles anywhere in the game, dynamic imports included: a module that loads another
    // on demand must not be imported back by it (the shared types go into a port file of their own).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false, ignoreExternal: true }] },
  },
  {
    // Shared code, the app and both games write through a logger they are handed; only start-up and the wirings point it at the console.
    files: ['src/shared/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/quiz/**/*.{ts,tsx}', 'src/speedrun/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test_support/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ENGINE_FILES,
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['react', 'react-dom', 'react/*', '@capacitor/*', '@capacitor-community/*'], message: 'Engines stay framework-free: take the service as an argument.' }] }],
    },
  },
);
