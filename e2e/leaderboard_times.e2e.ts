// Long leaderboard times are fitted to their column, never drawn past the entry's edge or over the
// name and the city; a time no run can take (below 0, or a billion seconds and more) reads "No time".
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { openGameWithDatabase, type RealtimePeer } from './realtime_peer';

let peer: RealtimePeer | undefined;
test.afterEach(async () => {
  await peer?.stop();
  peer = undefined;
});

// Each record's name says what it should show as its time.
const RECORDS = {
  negative: { name: 'No time (negative)', city: 'Roma', date: '07/04/2025', value: -123456.79 },
  short: { name: '9.50', city: 'Milano', date: '07/04/2025', value: 9.5 },
  nineCharacters: { name: '123456.78', city: 'Napoli', date: '07/04/2025', value: 123456.78 },
  highest: { name: '999999999.99', city: 'Torino', date: '07/04/2025', value: 999_999_999.99 },
  billion: { name: 'No time (a billion)', city: 'Bari', date: '07/04/2025', value: 1_000_000_000 },
  unsafe: { name: 'No time (past the safe integers)', city: 'Pisa', date: '07/04/2025', value: 9007199254740992 },
  largest: { name: 'No time (the largest double)', city: 'Lucca', date: '07/04/2025', value: 1.7976931348623157e308 },
};

interface DrawnEntry {
  name: string;
  time: string;
  /** The time as drawn (scale included) and the boxes it must stay inside or clear of. */
  timeBox: DOMRect;
  entryBox: DOMRect;
  textsBox: DOMRect;
  timeFontPx: number;
  timeScale: number;
}

async function drawnEntries(page: Page): Promise<DrawnEntry[]> {
  return page.locator('ol > li').evaluateAll((items) =>
    items.map((item) => {
      const row = item.firstElementChild!;
      const [, texts, trailing] = [...row.children];
      const timeText = trailing.firstElementChild!.querySelector('span') ?? trailing.firstElementChild!;
      const drawn = timeText.getBoundingClientRect();
      const transform = getComputedStyle(timeText).transform;
      return {
        name: texts.firstElementChild!.textContent ?? '',
        time: timeText.textContent ?? '',
        timeBox: drawn.toJSON() as DOMRect,
        entryBox: item.getBoundingClientRect().toJSON() as DOMRect,
        textsBox: texts.getBoundingClientRect().toJSON() as DOMRect,
        timeFontPx: parseFloat(getComputedStyle(timeText).fontSize),
        timeScale: transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a,
      };
    }),
  );
}

for (const [sizeName, width, height] of [['phone', 390, 844], ['narrow phone', 320, 640], ['tablet', 820, 1180]] as const) {
  test(`long and absurd times stay inside their entries at ${sizeName} size`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    peer = await openGameWithDatabase(page, { zandash: { leaderboard: { base_mode: RECORDS } } });
    await new MainMenu(page).openLeaderboard();
    await expect(page.getByText('Milano')).toBeVisible();
    // Past the page's sliding entrance.
    await page.waitForTimeout(500);

    const entries = await drawnEntries(page);
    expect(entries.map(({ name, time }) => [name, time])).toEqual(
      ['No time (negative)', '9.50', '123456.78', '999999999.99', 'No time (a billion)', 'No time (past the safe integers)', 'No time (the largest double)'].map((name) => [
        name,
        name.startsWith('No time') ? 'No time' : name,
      ]),
    );
    for (const entry of entries) {
      const { timeBox, entryBox, textsBox, name } = entry;
      expect(timeBox.left, `${name}: clear of the name and the city`).toBeGreaterThanOrEqual(textsBox.right);
      expect(timeBox.right, `${name}: inside the entry`).toBeLessThanOrEqual(entryBox.right - 2);
      // Shrunk no further than a third of its size (about as small as the date beneath it).
      expect(entry.timeFontPx * entry.timeScale, `${name}: legible`).toBeGreaterThanOrEqual(8);
    }
    // A time that fits keeps its full size.
    expect(entries.find((entry) => entry.time === '9.50')!.timeScale).toBe(1);
  });
}

test('a fastest listed time that no run can take shows "No time" in the game\'s "Leader #1" box, fitted to it', async ({ page }) => {
  peer = await openGameWithDatabase(page, { zandash: { leaderboard: { base_mode: { negative: RECORDS.negative, short: RECORDS.short } } } });
  const game = await (await new MainMenu(page).enterSpeedrun()).startMode('BASE MODE');
  const leader = game.value('Leader #1');
  await expect(leader).toHaveText('No time');
  // The box, and its text as drawn (scale included).
  const [box, text] = await leader.evaluate((node) => [node, node.querySelector('span span') ?? node].map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  expect(text.left).toBeGreaterThanOrEqual(box.left);
  expect(text.right).toBeLessThanOrEqual(box.right);
});
