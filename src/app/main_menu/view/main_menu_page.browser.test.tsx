/*
 * Draws the real menu through the harness and checks what the house-ad values make it show. The
 * cases share one run: the values and the route stack are put back after each, but the recorded
 * alerts pile up. The last case needs the alert's single turn unused, so it relies on the earlier
 * menus, drawn with that switch off, not taking it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordAdsAlerts, renderMenu, wait } from '../test_support/main_menu_harness';
import { MyNavigator } from '../../../shared/services/my_navigator';
import { rootRoutes } from '../../../shared/navigation/root_navigator';
import { MyAd } from '../../../shared/services/house_ad';
import { HOUSE_AD_ALERT_DELAY_MS } from './main_menu_page';

/**
 * Copied before a case changes anything; the reset assigns these back into the same object, which
 * the page reads.
 */
const builtIn = { ...MyAd.values };
const shownAds = recordAdsAlerts();

afterEach(() => {
  Object.assign(MyAd.values, builtIn);
  while (rootRoutes.pop()) {
    // close everything above the first page
  }
});

describe('MainMenuPage and the house ad', () => {
  it('with both switches off shows no house-ad button and no alert', async () => {
    const screen = await renderMenu();
    await expect.element(screen.getByRole('button', { name: 'ZANZOO SPEEDRUN' })).toBeVisible();
    expect(screen.getByText('NEW').elements()).toHaveLength(0);
    // 1000 + 200 ms is past the moment an alert would open, so an empty list means none is coming.
    await wait(HOUSE_AD_ALERT_DELAY_MS + 200);
    expect(shownAds).toEqual([]);
  });

  it('shows the house-ad button while its switch is on: 280 × 54 with the "NEW" badge', async () => {
    Object.assign(MyAd.values, { button: true, buttonTitle: 'VISIT US' });
    const screen = await renderMenu();
    const button = screen.getByRole('button', { name: 'VISIT US' });
    await expect.element(button).toBeVisible();
    await expect.element(screen.getByText('NEW')).toBeVisible();
    const element = button.element() as HTMLElement;
    // These are layout sizes, which CSS transforms do not alter.
    expect([element.offsetWidth, element.offsetHeight]).toEqual([280, 54]);
  });

  it('shows the alert a second after the first menu of the run, over a page opened in the meantime, and never again', async () => {
    Object.assign(MyAd.values, { run: true, image: 'https://example.test/ad.jpg', url: 'https://example.test/' });
    const screen = await renderMenu();
    void MyNavigator.pushToRight('Game Play Page', <p>the quiz</p>);
    await wait(HOUSE_AD_ALERT_DELAY_MS / 2);
    expect(shownAds).toEqual([]);
    await expect.element(screen.getByText('house ad')).toBeVisible();
    expect(shownAds).toEqual(['https://example.test/ad.jpg https://example.test/']);
    expect(rootRoutes.top?.kind).toBe('overlay');
    // A main menu created again in the same run does not offer it a second time.
    await screen.unmount();
    // The stack still holds the menu's route, so this draws it again without pushing another.
    await renderMenu();
    await wait(HOUSE_AD_ALERT_DELAY_MS + 200);
    expect(shownAds).toHaveLength(1);
  });
});
