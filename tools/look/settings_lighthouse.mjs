// Lighthouse's accessibility audit of the settings, about and store pages, each opened from the main
// menu by the taps a player makes, at phone and tablet sizes:
//   node --import tsx tools/look/settings_lighthouse.mjs [OUTDIR]
// Builds nothing: it serves the production build in dist/ (npm run build) on a free port. Lighthouse
// drives the page through puppeteer-core, which Lighthouse itself depends on.
import { writeFileSync, mkdirSync } from 'node:fs';
import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { requireChromium } from '../../e2e/chromium_path.ts';
import { withChromium } from '../../bench/lib/chromium.mjs';
import { DIST_DIR } from '../../bench/lib/paths.mjs';
import { startPreviewServer } from '../../bench/lib/preview_server.mjs';

/** @typedef {import('puppeteer-core').Page} Page */
/**
 * Lighthouse is typed against the puppeteer-core copy it depends on, an older one than the project's;
 * both drive the same DevTools protocol, so the project's page is handed over as Lighthouse's.
 * @typedef {Parameters<typeof snapshot>[0]} LighthousePage
 */

const [outDir = 'look-output/lighthouse'] = process.argv.slice(2);
const SIZES = /** @type {const} */ ([
  ['phone', 390, 844],
  ['tablet', 820, 1180],
]);
/** Each page: its name, the buttons a player taps from the main menu to reach it, and its heading. */
const PAGES = /** @type {const} */ ([
  ['settings', ['Settings'], 'Settings'],
  ['about', ['Settings', 'About app'], 'About app'],
  ['store', ['Store'], 'Store'],
]);

/** @param {Page} page @param {string} url @param {readonly string[]} taps @param {string} heading */
async function openPage(page, url, taps, heading) {
  await page.goto(url, { waitUntil: 'networkidle0' });
  for (const label of taps) {
    // The page on top: a closing page stays in the document for its transition.
    const selector = `::-p-aria([name="${label}"][role="button"])`;
    await page.waitForSelector(selector);
    const onTop = (await page.$$(selector)).at(-1);
    if (!onTop) throw new Error(`no "${label}" button to tap`);
    await onTop.click();
    await new Promise((resolve) => setTimeout(resolve, 600));
  }
  await page.waitForSelector(`::-p-aria([name="${heading}"][role="heading"])`);
}

mkdirSync(outDir, { recursive: true });
const server = await startPreviewServer(DIST_DIR);
/** @type {{ page: string, size: string, score: number | null, failed: string[] }[]} */
const results = [];
try {
  await withChromium(requireChromium(), async (port) => {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
    for (const [sizeName, width, height] of SIZES) {
      for (const [name, taps, heading] of PAGES) {
        const page = await browser.newPage();
        await page.setViewport({ width, height, isMobile: true, hasTouch: true });
        await openPage(page, server.url, taps, heading);
        // What was audited, to look at.
        await page.screenshot({ path: `${outDir}/${name}-${sizeName}.png` });
        const result = await snapshot(/** @type {LighthousePage} */ (/** @type {unknown} */ (page)), {
          config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'], screenEmulation: { disabled: true } } },
        });
        if (!result) throw new Error(`Lighthouse returned no result for the ${name} page`);
        const lhr = result.lhr;
        const failed = Object.values(lhr.audits).filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative');
        results.push({ page: name, size: sizeName, score: lhr.categories.accessibility.score, failed: failed.map((audit) => audit.id) });
        writeFileSync(`${outDir}/${name}-${sizeName}.json`, JSON.stringify(lhr, null, 1));
        await page.close();
      }
    }
    await browser.disconnect();
  });
} finally {
  await server.stop();
}
for (const { page, size, score, failed } of results) {
  console.log(`${page.padEnd(9)} ${size.padEnd(7)} accessibility ${score?.toFixed(2)}${failed.length ? `  failing: ${failed.join(', ')}` : ''}`);
}
