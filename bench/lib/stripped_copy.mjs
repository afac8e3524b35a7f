// Makes the "no JavaScript" twin of the built game: the same folder, but its index.html keeps
// only the markup and CSS (every <script> and modulepreload link removed).
import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { withoutScripts } from './html_tags.mjs';

/** @param {string} sourceDir @param {string} targetDir @returns {Promise<string>} the stripped index.html */
export async function makeScriptFreeCopy(sourceDir, targetDir) {
  await rm(targetDir, { recursive: true, force: true });
  await cp(sourceDir, targetDir, { recursive: true });
  const indexPath = resolve(targetDir, 'index.html');
  const html = withoutScripts(await readFile(indexPath, 'utf8'));
  await writeFile(indexPath, html);
  return html;
}
