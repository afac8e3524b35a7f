// What the app's entry script is made of: builds the game once more with source maps into bench/out and
// sums the entry's minified bytes per source module (and per package for node_modules), biggest first.
// Gzip is not additive, so each share of the entry's gzip size is estimated from its share of raw bytes.
// Run: `node --import tsx bench/entry_breakdown.mjs [chunk-name-prefix]` (default: the entry, `index-`).
import console from 'node:console';
import { readdir, readFile } from 'node:fs/promises';
import { relative, resolve } from 'node:path';
import process from 'node:process';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { gzipBytes } from './lib/first_paint_js.mjs';
import { OUT_DIR, PROJECT_ROOT } from './lib/paths.mjs';

const MAP_BUILD_DIR = resolve(OUT_DIR, 'entry-with-maps');
const SHOWN_ROWS = 60;

/** Groups a source path: a package under node_modules by its name, the game's own files by path. */
export function moduleGroup(/** @type {string} */ source) {
  const path = source.replace(/^(\.\.\/)+/, '').replace(/\\/g, '/');
  const packageMatch = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return packageMatch ? `pkg ${packageMatch[1]}` : path;
}

/**
 * Minified bytes of `code` per source, from its source map: each mapped segment runs to the next
 * segment on its line (or the line's end); bytes no segment covers count as "(unmapped)".
 * @param {string} code
 * @param {string} mapText
 * @returns {Map<string, number>}
 */
export function bytesPerSource(code, mapText) {
  const lines = code.split('\n');
  const map = new TraceMap(mapText);
  /** @type {{ line: number, column: number, source: string }[]} */
  const segments = [];
  eachMapping(map, (mapping) => {
    segments.push({ line: mapping.generatedLine - 1, column: mapping.generatedColumn, source: mapping.source ?? '(unmapped)' });
  });
  segments.sort((a, b) => a.line - b.line || a.column - b.column);
  /** @type {Map<string, number>} */
  const totals = new Map();
  const add = (/** @type {string} */ source, /** @type {number} */ bytes) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  let mapped = 0;
  for (const [index, segment] of segments.entries()) {
    const next = segments[index + 1];
    const lineText = lines[segment.line] ?? '';
    const end = next && next.line === segment.line ? next.column : lineText.length;
    const text = lineText.slice(segment.column, end);
    const bytes = Buffer.byteLength(text);
    add(segment.source, bytes);
    mapped += bytes;
  }
  add('(unmapped)', Buffer.byteLength(code) - mapped);
  return totals;
}

async function main() {
  const prefix = process.argv[2] ?? 'index-';
  await build({
    root: PROJECT_ROOT,
    configFile: resolve(PROJECT_ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { sourcemap: true, outDir: MAP_BUILD_DIR, emptyOutDir: true },
  });
  const appDir = resolve(MAP_BUILD_DIR, '_app');
  const names = (await readdir(appDir)).filter((name) => name.startsWith(prefix) && name.endsWith('.js'));
  if (names.length !== 1) throw new Error(`expected one chunk named ${prefix}*.js in ${appDir}, found: ${names.join(', ') || 'none'}`);
  const chunkPath = resolve(appDir, names[0]);
  const code = await readFile(chunkPath, 'utf8');
  const perSource = bytesPerSource(code, await readFile(`${chunkPath}.map`, 'utf8'));
  /** @type {Map<string, number>} */
  const perGroup = new Map();
  for (const [source, bytes] of perSource) perGroup.set(moduleGroup(source), (perGroup.get(moduleGroup(source)) ?? 0) + bytes);
  const total = Buffer.byteLength(code);
  const gzipTotal = gzipBytes(code);
  const rows = [...perGroup].sort((a, b) => b[1] - a[1]);
  console.log(`${relative(PROJECT_ROOT, chunkPath)}: ${(total / 1000).toFixed(1)} kB raw, ${(gzipTotal / 1000).toFixed(1)} kB gzip`);
  console.log('  raw kB   ~gzip kB  module');
  for (const [group, bytes] of rows.slice(0, SHOWN_ROWS)) {
    const estimatedGzip = (bytes / total) * gzipTotal;
    console.log(`  ${(bytes / 1000).toFixed(1).padStart(6)}   ${(estimatedGzip / 1000).toFixed(1).padStart(7)}  ${group}`);
  }
  if (rows.length > SHOWN_ROWS) console.log(`  … and ${rows.length - SHOWN_ROWS} smaller modules`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
