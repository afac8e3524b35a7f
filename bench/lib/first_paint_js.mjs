// Finds the JavaScript a built page loads for its first screen and measures it gzipped: the
// page's scripts and modulepreload links, a script that an inline loader injects, plus everything
// they import statically. Dynamic `import()` chunks load later, so they are left out.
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

const SCRIPT_PATH = /\.m?js(?:[?#].*)?$/;

/**
 * Script paths named by string literals in an inline script, e.g. a loader that appends the
 * entry's <script> after the page's `load` event.
 * @param {string} code
 */
export function scriptPathLiterals(code) {
  const file = ts.createSourceFile('inline.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  /** @type {string[]} */
  const paths = [];
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    const isLiteral = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    if (isLiteral && SCRIPT_PATH.test(node.text)) paths.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return paths;
}

/**
 * How a file came to be loaded: a tag in the page, an inline loader, or a static import.
 * @typedef {'script tag' | 'modulepreload' | 'inline script' | 'injected by an inline script' | 'static import'} LoadedBy
 * @typedef {{ name: string, bytes: number, gzipBytes: number, loadedBy: LoadedBy }} JsFile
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

  /**
   * @param {string} href
   * @param {URL} base
   * @param {LoadedBy} loadedBy
   * @param {{ isModule?: boolean, mayBeMissing?: boolean }} [options] `mayBeMissing` for paths only guessed from text
   */
  async function visit(href, base, loadedBy, { isModule = true, mayBeMissing = false } = {}) {
    const url = new URL(href, base);
    if (url.origin !== PAGE_ORIGIN) {
      external.add(url.href);
      return;
    }
    if (files.has(url.pathname)) return;
    const path = resolve(siteDir, `.${decodeURIComponent(url.pathname)}`);
    const content = await readFile(path).catch((error) => {
      if (mayBeMissing && error?.code === 'ENOENT') return null;
      throw error;
    });
    if (content === null) return;
    files.set(url.pathname, { name: url.pathname, bytes: content.length, gzipBytes: gzipBytes(content), loadedBy });
    if (!isModule) return;
    for (const specifier of staticImportSpecifiers(content.toString('utf8'))) await visit(specifier, url, 'static import');
  }

  for (const [index, { attributes, body }] of scriptElements(html).entries()) {
    const isModule = (attributes.type ?? '').toLowerCase() === 'module';
    if (attributes.src) {
      await visit(attributes.src, pageUrl, 'script tag', { isModule });
      continue;
    }
    if (!body.trim() || !isJavaScriptType(attributes.type)) continue;
    const name = `(inline script ${index + 1})`;
    files.set(name, { name, bytes: Buffer.byteLength(body), gzipBytes: gzipBytes(body), loadedBy: 'inline script' });
    if (isModule) for (const specifier of staticImportSpecifiers(body)) await visit(specifier, pageUrl, 'static import');
    for (const path of scriptPathLiterals(body)) {
      await visit(path, pageUrl, 'injected by an inline script', { mayBeMissing: true });
    }
  }
  for (const href of modulePreloadHrefs(html)) await visit(href, pageUrl, 'modulepreload');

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
