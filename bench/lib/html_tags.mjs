// Small helpers for reading the tags of a built index.html (Vite's output is regular enough for this).

const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const LINK_TAG = /<link\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/** @param {string} source the text between a tag's name and its `>` */
export function parseAttributes(source) {
  /** @type {Record<string, string>} */
  const attributes = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/** @param {string} html */
export function scriptElements(html) {
  return [...html.matchAll(SCRIPT_ELEMENT)].map((match) => ({
    attributes: parseAttributes(match[1]),
    body: match[2],
  }));
}

/** @param {Record<string, string>} attributes */
function isModulePreload(attributes) {
  return (attributes.rel ?? '').toLowerCase().split(/\s+/).includes('modulepreload');
}

/** @param {string} html @returns {string[]} the href of every `<link rel="modulepreload">` */
export function modulePreloadHrefs(html) {
  return [...html.matchAll(LINK_TAG)]
    .map((match) => parseAttributes(match[1]))
    .filter((attributes) => isModulePreload(attributes) && attributes.href)
    .map((attributes) => attributes.href);
}

/** The same page with every `<script>` element and `<link rel="modulepreload">` removed. */
export function withoutScripts(/** @type {string} */ html) {
  return html
    .replace(SCRIPT_ELEMENT, '')
    .replace(LINK_TAG, (tag, attributes) => (isModulePreload(parseAttributes(attributes)) ? '' : tag));
}

/** True when the body holds visible text before any script runs (i.e. the markup is prerendered). */
export function bodyHasText(/** @type {string} */ html) {
  const body = /<body\b[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? '';
  const text = body
    .replace(/<(script|style|svg|template|noscript)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;/g, ' ');
  return text.trim().length > 0;
}
