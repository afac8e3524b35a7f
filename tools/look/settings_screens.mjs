// Opens the settings, about and store pages from the main menu in Chromium and takes a screenshot of
// each at phone and tablet sizes, with the test-mode rewarded video and the house-ad alert:
//   node --import tsx tools/look/settings_screens.mjs [URL] [OUTDIR]
// URL serves the e2e build of the game (default http://127.0.0.1:4173/); OUTDIR defaults to look-output/settings.
import { chromium } from 'playwright-core';
import { requireChromium } from '../../e2e/chromium_path.ts';
import { mkdirSync } from 'node:fs';
import { MainMenu } from '../../e2e/pages/app/main_menu.ts';
import { seedStore } from '../../e2e/pages/shared/device_store.ts';

/** @typedef {import('playwright-core').Page} Page */

const [url = 'http://127.0.0.1:4173/', outDir = 'look-output/settings'] = process.argv.slice(2);
const SIZES = /** @type {const} */ ([
  ['phone', 390, 844],
  ['tablet', 820, 1180],
]);
/** Each page: how a player reaches it from the main menu. */
const PAGES = /** @type {const} */ ([
  ['settings', (/** @type {MainMenu} */ menu) => menu.openSettings()],
  ['about', async (/** @type {MainMenu} */ menu) => (await menu.openSettings()).openAbout()],
  ['store', (/** @type {MainMenu} */ menu) => menu.openStore()],
]);

async function settled(/** @type {Page} */ page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 5000 }).catch(() => {});
  // The page's sliding transition.
  await page.waitForTimeout(500);
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: requireChromium() });
for (const [sizeName, width, height] of SIZES) {
  for (const [name, open] of PAGES) {
    const context = await browser.newContext({ baseURL: url, viewport: { width, height }, serviceWorkers: 'block' });
    // A player with 3 hints who has not followed anyone yet.
    await seedStore(context, { level: '1', hints: '3' });
    const page = await context.newPage();
    const menu = new MainMenu(page);
    // Taps are taken once the app script has taken over the prerendered menu.
    await menu.open();
    const shown = await open(menu);
    await settled(page);
    await page.screenshot({ path: `${outDir}/${name}-${sizeName}.png` });
    if ('videoAdRow' in shown) {
      await page.waitForResponse((response) => response.url().endsWith('/assets/ads/test_ad.mp4')).catch(() => {});
      await shown.videoAdRow.click();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `${outDir}/test-ad-${sizeName}.png` });
    }
    await context.close();
  }
  const context = await browser.newContext({ baseURL: url, viewport: { width, height }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await new MainMenu(page).open();
  await page.evaluate(() =>
    window.zanzooE2e?.alerts.showAdsAlert({ closeAction: { title: 'Close', onTap: () => window.zanzooE2e?.navigator.pop() }, imageUrl: 'assets/images/ad.jpg', url: 'https://veltraapp.com' }),
  );
  await settled(page);
  await page.screenshot({ path: `${outDir}/house-ad-${sizeName}.png` });
  await context.close();
}
await browser.close();
console.log(`screenshots in ${outDir}`);
