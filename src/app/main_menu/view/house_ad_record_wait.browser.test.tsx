import { expect, it } from 'vitest';
import { recordAdsAlerts, renderMenu, wait } from '../test_support/main_menu_harness';
import { MyAd } from '../../../shared/services/house_ad';
import { HOUSE_AD_ALERT_DELAY_MS } from './main_menu_page';

// The alert is offered once per run, so this case has a file (a run) of its own.
it('while the house-ad record is still being read, the menu waits for it before offering the alert', async () => {
  const shownAds = recordAdsAlerts();
  let releaseRead!: () => void;
  void MyAd.init(new Promise<void>((resolve) => (releaseRead = resolve)));
  Object.assign(MyAd.values, { run: true, image: 'https://example.test/late.jpg', url: 'https://example.test/late' });
  const screen = await renderMenu();
  await wait(HOUSE_AD_ALERT_DELAY_MS + 300);
  expect(shownAds).toEqual([]);
  // This build reads from no database, so the read fails and the values set above stay.
  releaseRead();
  await expect.element(screen.getByText('house ad')).toBeVisible();
  expect(shownAds).toEqual(['https://example.test/late.jpg https://example.test/late']);
});
