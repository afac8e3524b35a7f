// Takes screenshots of the served game at phone and tablet sizes: node --import tsx tools/look/screenshots.mjs URL OUTDIR
import { chromium } from 'playwright-core';
import { requireChromium } from '../../e2e/chromium_path.ts';
import { mkdirSync } from 'node:fs';

const [url = 'http://127.0.0.1:4173/', outDir = '/tmp/shots'] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const sizes = /** @type {const} */ ([
  ['phone', 390, 844],
  ['tablet', 820, 1180],
  ['small', 360, 640],
  ['desktop', 1280, 800],
]);
const browser = await chromium.launch({ executablePath: requireChromium() });
for (const [name, width, height] of sizes) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.goto(url);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/${name}.png` });
  await page.close();
}
await browser.close();
console.log(`screenshots in ${outDir}`);
