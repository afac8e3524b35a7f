import { expect, test, type Page } from '@playwright/test';
import { logOpenedWindows, openGame, watchErrors } from './support';

/** The addresses the page opens, none of them really opened. */
async function openedWindows(page: Page): Promise<string[]> {
  await logOpenedWindows(page, { block: true });
  const opened: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('open ')) opened.push(message.text());
  });
  return opened;
}

async function showHouseAd(page: Page, imageUrl: string, url: string) {
  await page.evaluate(
    ([image, address]) =>
      window.zanzooE2e!.alerts.showAdsAlert({
        closeAction: { title: 'Close', onTap: () => window.zanzooE2e!.navigator.pop() },
        imageUrl: image,
        url: address,
      }),
    [imageUrl, url] as const,
  );
}

test('the house ad opens its address from the picture and the button, stays open, and closes with its close control', async ({ page }) => {
  const errors = watchErrors(page);
  const opened = await openedWindows(page);
  await openGame(page);
  await showHouseAd(page, 'assets/images/ad.jpg', 'https://example.com/promo');
  const ad = page.getByTestId('house-ad');
  await expect(ad.locator('img')).toHaveJSProperty('complete', true);
  // The picture is 9:16 and fills the width less 24 at each side.
  const box = (await ad.boundingBox())!;
  expect(Math.round(box.width)).toBe(390 - 48);
  expect(box.height / box.width).toBeCloseTo(16 / 9, 2);

  await ad.click({ position: { x: box.width / 2, y: box.height / 3 } });
  const button = ad.getByRole('button', { name: 'VELTRAAPP.COM' });
  const buttonBox = (await button.boundingBox())!;
  await page.mouse.click(buttonBox.x + buttonBox.width / 2, buttonBox.y + buttonBox.height / 2);
  await expect.poll(() => opened).toEqual(['open https://example.com/promo', 'open https://example.com/promo']);
  await expect(ad).toBeVisible();

  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  expect(opened).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a house-ad picture that fails shows an error icon, and an address that is not https is never opened', async ({ page }) => {
  const opened = await openedWindows(page);
  await page.route('**/missing.jpg', (route) => route.fulfill({ status: 404 }));
  await openGame(page);
  await showHouseAd(page, '/missing.jpg', 'javascript:alert(1)');
  const ad = page.getByTestId('house-ad');
  await expect(ad.getByRole('img', { name: 'The picture could not be loaded' })).toBeVisible();
  await ad.click();
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  await page.goBack();
  await expect(ad).toHaveCount(0);
});
