// The compile hint opens the chunk of each page named, and no other, after minification, with the
// chunk's source map moved down the hint's line so it still points at the right sources.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompile } from './eager_compile';

let root: string;
let chunks: { name: string; code: string; map: { mappings: string } }[];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
  // Both modules are reached through dynamic imports, so the bundler gives them chunks of their
  // own. One is named to the plugin and the other is not, which lets a single build show both
  // outcomes.
  writeFileSync(join(root, 'main.js'), "document.body.onclick = () => import('./page.js').then((page) => page.open());\nimport('./other.js');\n");
  writeFileSync(join(root, 'page.js'), 'export function open() {\n  document.title = String(Math.random());\n}\n');
  writeFileSync(join(root, 'other.js'), 'export const other = () => document.title.length;\n');
  // Turning off the config file keeps the project's own Vite settings out of this build. Hidden
  // source maps are written to disk without a link comment in the code, and minifying checks that
  // the hint survives it.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [eagerCompile(root, ['page.js'])],
    build: { outDir: join(root, 'dist'), sourcemap: 'hidden', minify: true },
  });
  const assets = join(root, 'dist', 'assets');
  // The map files end in .map and are filtered out here. Cutting from the first dash drops the
  // hash, so page-abc.js becomes page.
  chunks = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      name: file.replace(/-.*/, ''),
      code: readFileSync(join(assets, file), 'utf8'),
      map: JSON.parse(readFileSync(join(assets, `${file}.map`), 'utf8')) as { mappings: string },
    }));
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the eager compile hint', () => {
  it('opens the named page chunk, on a line of its own, with the source map shifted by that line', () => {
    const page = chunks.find((chunk) => chunk.name === 'page');
    expect(page?.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(page?.code).toContain('document.title');
    // A semicolon in the mappings ends one output line, so a leading one says that the hint's line
    // maps to no source.
    expect(page?.map.mappings.startsWith(';')).toBe(true);
  });

  it('leaves the entry and the other chunks as they were', () => {
    const others = chunks.filter((chunk) => chunk.name !== 'page');
    // Checking the exact names first keeps the loop below from passing on an empty list.
    expect(others.map((chunk) => chunk.name).sort()).toEqual(['index', 'other']);
    for (const chunk of others) expect(chunk.code).not.toContain(EAGER_COMPILE_HINT);
  });
});
