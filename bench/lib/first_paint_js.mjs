// Finds the JavaScript a built page loads before its first paint and measures it gzipped:
// the page's scripts and modulepreload links, plus everything they import statically.
// Dynamic `import()` chunks load later, so they are left out.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';
import { modulePreloadHrefs, scriptElements } from './html_tags.mjs';

const GZIP_LEVEL = 9;
const PAGE_ORIGIN = 'http://page.invalid';

/** @param {string | Uint8Array} content */
export function gzipBytes(content) {
  return gzipSync(content, { level: GZIP_LEVEL }).length;
}

/**
 * Specifiers of the top-level `import … from` / `export … from` / `import '…'` statements.
 * Parsed with TypeScript's parser so that strings and comments in minified code can't fool it.
 * @param {string} code
 */
export function staticImportSpecifiers(code) {
  const file = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  /** @type {string[]} */
  const specifiers = [];
  for (const statement of file.statements) {
    const isImportOrReexport = ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement);
    if (!isImportOrReexport || !statement.moduleSpecifier) continue;
    if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
  }
  return specifiers;
}

/**
 * @typedef {{ name: string, bytes: number, gzipBytes: number }} JsFile
 * @typedef {{ files: JsFile[], gzipBytes: number, bytes: number, external: string[] }} FirstPaintJs
 */

/**
 * @param {string} siteDir a built site whose index.html is its root page
 * @returns {Promise<FirstPaintJs>}
 */
export async function measureFirstPaintJs(siteDir) {
  const html = await readFile(resolve(siteDir, 'index.html'), 'utf8');
  const pageUrl = new URL('/index.html', PAGE_ORIGIN);
  /** @type {Map<string, JsFile>} */
  const files = new Map();
  /** @type {Set<string>} */
  const external = new Set();

  /** @param {string} href @param {URL} base @param {boolean} isModule */
  async function visit(href, base, isModule) {
    const url = new URL(href, base);
    if (url.origin !== PAGE_ORIGIN) {
      external.add(url.href);
      return;
    }
    if (files.has(url.pathname)) return;
    const content = await readFile(resolve(siteDir, `.${decodeURIComponent(url.pathname)}`));
    files.set(url.pathname, { name: url.pathname, bytes: content.length, gzipBytes: gzipBytes(content) });
    if (!isModule) return;
    for (const specifier of staticImportSpecifiers(content.toString('utf8'))) await visit(specifier, url, true);
  }

  for (const [index, { attributes, body }] of scriptElements(html).entries()) {
    const isModule = (attributes.type ?? '').toLowerCase() === 'module';
    if (attributes.src) {
      await visit(attributes.src, pageUrl, isModule);
      continue;
    }
    if (!body.trim() || !isJavaScriptType(attributes.type)) continue;
    const name = `(inline script ${index + 1})`;
    files.set(name, { name, bytes: Buffer.byteLength(body), gzipBytes: gzipBytes(body) });
    if (isModule) for (const specifier of staticImportSpecifiers(body)) await visit(specifier, pageUrl, true);
  }
  for (const href of modulePreloadHrefs(html)) await visit(href, pageUrl, true);

  const list = [...files.values()];
  return {
    files: list,
    bytes: list.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: list.reduce((sum, file) => sum + file.gzipBytes, 0),
    external: [...external],
  };
}

/** @param {string | undefined} type */
function isJavaScriptType(type) {
  const normalized = (type ?? '').trim().toLowerCase();
  return normalized === '' || normalized === 'module' || normalized.includes('javascript');
}
