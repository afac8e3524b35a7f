// Texts a hostile or broken source might hand the game. Every script in them sets the page's canary
// (`window.__pwned`) or opens a dialog, so a text that ever runs as code is seen, whatever runs it.
import type { Draw } from './draw';

/** The window property that script from a payload sets. */
export const CANARY = '__pwned';

const run = (tag: string) => `window.${CANARY}='${tag}'`;

export const MARKUP = [
  `<img src=x onerror="${run('img')}">`,
  `<script>${run('script')}</script>`,
  `<svg onload="${run('svg')}"></svg>`,
  `"><iframe srcdoc="<script>parent.${CANARY}='iframe'</script>"></iframe>`,
  `<a href="javascript:${run('anchor')}">win</a>`,
  `<b>bold</b><i>italic</i><style>*{display:none!important}</style>`,
  `<details open ontoggle="${run('details')}">`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${run('mxss')}">`,
  `{{constructor.constructor('${run('template')}')()}}`,
  '${alert(document.domain)}',
  `'); ${run('quote')}; ('`,
  '<img src=x onerror=alert(1)>',
] as const;

export const SCRIPT_ADDRESSES = [
  `javascript:${run('url')}`,
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(2)',
  'java\tscript:alert(3)',
  '\u0000javascript:alert(4)',
  'vbscript:msgbox(1)',
] as const;

export const DATA_ADDRESSES = [
  `data:text/html,<script>opener.${CANARY}='data'</script>`,
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
  'DATA:text/plain,hello',
] as const;

export const PLAIN_HTTP_ADDRESSES = [
  'http://example.test/ad',
  'http://127.0.0.1:9/',
  '//example.test/no-scheme',
  'file:///etc/passwd',
  'blob:https://example.test/0',
  'intent://scan/#Intent;scheme=zxing;end',
  'ftp://example.test/x',
  'about:blank',
  'https:',
  'https//example.test',
  'https://',
] as const;

/** Right-to-left overrides, isolates, zero-width and control characters, lone surrogates, combining piles. */
export const CONTROLS = [
  'Evil\u202Eelgoog',
  '\u2066isolated\u2069\u2067rtl',
  '\u200B\u200C\u200D\u200E\u200F',
  'nul\u0000bell\u0007back\bspace',
  'line\nbreak\r\ntab\tend',
  '\uFEFFbom',
  'lone \uD800 surrogate \uDFFF',
  'Z̷̡̛̺̪̗͓̜̓͊̀a̸̢̭̱͈̓l̵͇̇g̶̞̈́o̵̬̍',
  '\u0085\u2028\u2029',
  '\u061C\u202A\u202B\u202C\u202D',
] as const;

export const LONG_TEXTS = [
  'W'.repeat(10_000),
  'ciao '.repeat(2_000),
  '🐊'.repeat(3_000),
  'ا'.repeat(10_000),
  '\u0301'.repeat(5_000),
] as const;

export const ORDINARY = ['Giulia', 'Roma', 'ok', '', ' ', '0', 'null', 'undefined', 'NaN', 'true', '[object Object]', '__proto__', 'constructor'] as const;

/** Any hostile text, by kind. */
export function hostileText(draw: Draw): string {
  const kind = draw.weighted<readonly string[]>([
    [4, MARKUP],
    [2, SCRIPT_ADDRESSES],
    [1, DATA_ADDRESSES],
    [3, CONTROLS],
    [2, LONG_TEXTS],
    [2, ORDINARY],
  ]);
  return draw.pick(kind);
}

/** A value of a JSON type other than text (nested maps and lists included). */
export function nonText(draw: Draw): unknown {
  return draw.pick<() => unknown>([
    () => draw.int(-5, 5),
    () => 1e308,
    () => -1.5,
    () => true,
    () => false,
    () => [draw.pick(MARKUP), 1],
    () => ({ nested: { deeper: draw.pick(MARKUP) } }),
    // An own "__proto__" key, as JSON.parse makes it (a literal would set the prototype instead).
    () => JSON.parse('{"__proto__":{"polluted":true}}') as unknown,
    () => ({ toString: 'x', valueOf: 1 }),
  ])();
}
