// Screenshots of "Move progress" (the settings row, the page, the load confirmation, a refusal) and of
// the notice a second window shows: node tools/look/progress_screens.mjs URL OUTDIR
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';

const [url = 'http://127.0.0.1:4173/', outDir = 'look-output/progress'] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const sizes = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
];
const player = { level: '4', score: '150', hints: '2', animals_count: '5', BASE_MODE_BEST: '21.5' };
const file = (progress) => ({
  name: 'italian-zanzoo-progress-2031-04-01.json',
  mimeType: 'application/json',
  buffer: Buffer.from(JSON.stringify({ app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: '2031-04-01T12:00:00Z', progress })),
});
const top = (page, name) => page.locator(`[data-route-kind="page"][data-route-name="${name}"][data-open="true"]`);

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
for (const [name, width, height] of sizes) {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript((seed) => {
    if (localStorage.getItem('level')) return;
    for (const [key, raw] of Object.entries(seed)) localStorage.setItem(key, raw);
  }, player);
  await page.goto(url);
  await page.getByRole('button', { name: 'START QUIZ GAME' }).waitFor();
  await page.waitForFunction(() => window.zanzooE2e !== undefined);
  await top(page, '/').getByRole('button', { name: 'Settings', exact: true }).click();
  await top(page, 'Settings Page').getByRole('button', { name: 'Move progress' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/${name}-settings.png` });
  await top(page, 'Settings Page').getByRole('button', { name: 'Move progress' }).click();
  await top(page, 'Move Progress Page').getByText('Now on this device').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/${name}-move-progress.png` });
  const input = top(page, 'Move Progress Page').getByTestId('progress-file-input');
  await input.setInputFiles(file({ level: 9, score: 2100, hints: 6, animals_count: 10, EMOJI_MODE_BEST: 30.25 }));
  await page.getByRole('dialog', { name: 'Load this progress?' }).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${name}-confirm.png` });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await input.setInputFiles(file({ level: 9, coins: 100 }));
  await page.getByRole('dialog', { name: 'Can’t load this file' }).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${name}-refused.png` });
  const second = await context.newPage();
  await second.goto(url);
  await second.getByRole('dialog', { name: 'The game is open in another window' }).waitFor();
  await second.waitForTimeout(300);
  await second.screenshot({ path: `${outDir}/${name}-open-elsewhere.png` });
  await context.close();
}
await browser.close();
console.log(`screenshots in ${outDir}`);
