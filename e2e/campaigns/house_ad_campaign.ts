// One hostile house-ad record: the menu's button and the alert show what the record allows, their
// titles as text, and a tap opens only the https: address the record was allowed to set.
import type { Page } from 'playwright-core';
import { RouteNames } from '../../src/shared/navigation/route_names';
import { houseAd } from '../pages/shared/alerts';
import { MainMenu } from '../pages/app/main_menu';
import { topPage } from '../pages/shared/routes';
import type { HostileEffects } from './hostile_effects';
import type { HouseAdCase } from './house_ad_cases';
import { openAgainst } from './remote_campaign';

/** Elements the title's markup would make if it were read as HTML. */
const MARKUP_ELEMENTS = 'a, script, iframe, b, i, style, details, math, table, img';
const ALERT_WAIT_MS = 3_000;

/**
 * The count taken before the tap marks where its address will land: with two addresses already
 * recorded, the tap's own is at index 2. The list is polled every 25 ms for up to two seconds, and
 * undefined comes back when the tap opened nothing.
 */
async function openedAfter(effects: HostileEffects, page: Page, tap: () => Promise<void>): Promise<string | undefined> {
  const before = effects.opened.length;
  await tap();
  const deadline = Date.now() + 2_000;
  while (effects.opened.length === before && Date.now() < deadline) await page.waitForTimeout(25);
  return effects.opened.at(before);
}

export async function playHouseAdCase(page: Page, effects: HostileEffects, { record, expected }: HouseAdCase): Promise<string[]> {
  // A case without a record puts null where the map holding the ad would be.
  const peer = await openAgainst(page, { zorbix: record === undefined ? null : { ad: record } });
  const faults: string[] = [];
  try {
    const menu = new MainMenu(page);
    const button = topPage(page, RouteNames.home).locator('button').filter({ hasText: 'NEW' });
    if (expected.button) {
      await button.waitFor();
      // The callback runs inside the page and can't see this module's constants, so the selector
      // is passed in as an argument.
      const shown = await button.evaluate((node, markup) => ({ text: node.textContent ?? '', markup: node.querySelectorAll(markup).length }), MARKUP_ELEMENTS);
      if (!shown.text.includes(expected.buttonTitle)) faults.push(`the button reads ${JSON.stringify(shown.text.slice(0, 80))}, not the record's title`);
      if (shown.markup > 0) faults.push(`the button holds ${shown.markup} elements made from its title`);
      // With force, Playwright skips its checks that the button is stable and uncovered before it
      // clicks.
      const opened = await openedAfter(effects, page, () => button.click({ force: true }));
      if (opened !== expected.url) faults.push(`the button opened ${JSON.stringify(opened)}, not ${JSON.stringify(expected.url)}`);
    } else if ((await button.count()) > 0) {
      faults.push('the menu shows a house-ad button the record switched off or never set');
    }
    if (expected.run) {
      // An alert that fails to come makes this wait throw, so the case ends with an error and not
      // with an entry in the faults.
      await houseAd(page).waitFor({ timeout: ALERT_WAIT_MS });
      const picture = await houseAd(page).locator('img').getAttribute('src');
      if (picture !== expected.image) faults.push(`the alert shows the picture ${JSON.stringify(picture)}, not ${JSON.stringify(expected.image)}`);
      const opened = await openedAfter(effects, page, () => houseAd(page).click({ position: { x: 40, y: 120 } }));
      if (opened !== expected.url) faults.push(`the alert opened ${JSON.stringify(opened)}, not ${JSON.stringify(expected.url)}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await houseAd(page).waitFor({ state: 'detached' });
    } else {
      // An absence gives no event to wait for, so a fixed pause lets an unwanted alert appear
      // before the count.
      await page.waitForTimeout(1_200);
      if ((await houseAd(page).count()) > 0) faults.push('the house-ad alert came though the record did not switch it on');
    }
    await menu.startQuizButton.waitFor();
    // The effects are taken after the last tap, so they cover the button, the alert and the return
    // to the menu.
    return [...faults, ...(await effects.take())];
  } finally {
    // This runs after a timed-out wait too, so the peer does not outlive its case.
    await peer.stop();
  }
}
