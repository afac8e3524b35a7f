import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { openGameWithDatabase, type RealtimePeer } from './realtime_peer';

// Screenshots land in look-output/leaderboard/ to be looked at.
const demo = JSON.parse(readFileSync('scripts/demo_database.json', 'utf8')) as unknown;

let peer: RealtimePeer | undefined;
test.afterEach(async () => {
  await peer?.stop();
  peer = undefined;
});

/** Where the page's fixed parts stand, and whether anything sticks out sideways. */
async function layout(page: Page) {
  return page.evaluate(() => {
    const top = (selector: string) => Math.round(document.querySelector(selector)!.getBoundingClientRect().top);
    const list = document.querySelector('ol')!.getBoundingClientRect();
    const entries = [...document.querySelectorAll('ol > li')].map((item) => item.getBoundingClientRect());
    return {
      pageWidth: document.documentElement.scrollWidth,
      barTop: top('header'),
      badgeTop: top('p'),
      entriesInside: entries.every((box) => box.left >= list.left - 0.5 && box.right <= list.right + 0.5),
    };
  });
}

const SIZES = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const;

for (const [sizeName, width, height] of SIZES) {
  test(`the demo leaderboard at ${sizeName} size`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    peer = await openGameWithDatabase(page, demo);
    await new MainMenu(page).openLeaderboard();
    await expect(page.getByText('Giulia')).toBeVisible();
    const shown = await layout(page);
    expect(shown.pageWidth).toBe(width);
    expect(shown.entriesInside).toBe(true);
    // Past the page's sliding entrance.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `look-output/leaderboard/demo-${sizeName}.png` });
  });
}

// Drawn as HTML anywhere (even in an element that is never shown), this opens an alert and then throws.
const SCRIPTED_NAME = '<img src=x onerror="alert(1);hostileMarkupRan()">';
const LONG_WORD = 'W'.repeat(10_000);
const LONG_TEXT = 'ciao '.repeat(2_000);
const hostile = {
  zandash: {
    leaderboard: {
      base_mode: {
        markup: { name: SCRIPTED_NAME, city: '<b>bold</b><script>alert(2)</script>', date: '<i>07/04/2025</i>', message: '<a href="javascript:alert(3)">win</a>', value: 9.5 },
        controls: { name: 'Evil\u202Eelgoog\u0007\u0000 name', city: 'Line\nbreak\tcity', date: '07/04/2025', message: 'Z̷̡̛̺̪̗͓̜̓͊̀a̸̢̭̱͈̓l̵͇̇g̶̞̈́o̵̬̍ \u200B\u200F\u2066text', value: 10 },
        longName: { name: LONG_WORD, city: LONG_WORD, date: LONG_WORD, message: LONG_WORD, value: 11 },
        longText: { name: LONG_TEXT, city: LONG_TEXT, message: LONG_TEXT, value: 123_456_789.123 },
      },
    },
  },
};

test('hostile records are drawn as plain text, run no script and leave the layout intact', async ({ page }) => {
  // Heard from every page of the context, the one opened below included: a script the records ran
  // would open an alert here, or throw, which the fixture's page errors fail the test for.
  const dialogs: string[] = [];
  page.context().on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  peer = await openGameWithDatabase(page, demo);
  await new MainMenu(page).openLeaderboard();
  await expect(page.getByText('Giulia')).toBeVisible();
  const expected = await layout(page);
  await peer.stop();

  await page.close();
  const next = await page.context().newPage();
  page = next;
  peer = await openGameWithDatabase(page, hostile);
  const leaderboard = await new MainMenu(page).openLeaderboard();
  await expect(page.getByText(SCRIPTED_NAME)).toBeVisible();
  await expect(page.getByText('<b>bold</b><script>alert(2)</script>')).toBeVisible();
  await expect(page.getByText('<a href="javascript:alert(3)">win</a>')).toBeVisible();
  // Only the three medals are pictures; no markup from a record became an element.
  await expect(page.locator('ol img')).toHaveCount(3);
  await expect(page.locator('ol a, ol b, ol script, ol i')).toHaveCount(0);

  const entries = await leaderboard.listedEntries();
  expect(entries.map((entry) => entry[4])).toEqual(['No date', '07 Apr. 2025', 'No date', 'No date']);
  expect(entries[3][3]).toBe('123456789.12');
  expect(await layout(page)).toEqual(expected);

  // Names and cities stop at two lines; the dates at one.
  const heights = await page.locator('ol > li').evaluateAll((items) =>
    items.map((item) => {
      // The row: leading, then the name over the city, then the time over the date.
      const [name, city] = item.querySelectorAll(':scope > div > span:nth-child(2) > span');
      const date = item.querySelector(':scope > div > span:nth-child(3) > span:last-child')!;
      const lines = (node: Element) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight));
      return [lines(name), lines(city), lines(date)];
    }),
  );
  for (const [name, city, date] of heights) {
    expect(Math.max(name, city)).toBeLessThanOrEqual(2);
    expect(date).toBe(1);
  }
  // The 10,000-character texts are cut at exactly two lines.
  expect(heights.slice(2).map(([name, city]) => [name, city])).toEqual([
    [2, 2],
    [2, 2],
  ]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'look-output/leaderboard/hostile-phone.png' });
  await leaderboard.addMyResultButton.scrollIntoViewIfNeeded();
  await expect(leaderboard.addMyResultButton).toBeInViewport();
  await page.screenshot({ path: 'look-output/leaderboard/hostile-phone-end.png' });
  expect(dialogs).toEqual([]);
});
