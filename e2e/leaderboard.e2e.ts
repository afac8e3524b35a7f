/*
 * Drives the speedrun leaderboard in a browser against a database peer that the test itself fills,
 * then checks what the page lists, logs and colours. The usual path is to open the game on a set
 * of records, walk there through the main menu as a player does, and compare the texts read from
 * the page. One group of tests arrives from the results of a played run instead, and the last test
 * starts the peer after the page. Started peers go into one shared array, which the hook after
 * each test stops and empties. Console lines are gathered from before the game opens, so messages
 * from loading are there to be checked.
 */
import { collectLog, logOpenedWindows } from './console_lines';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { seedProgress } from './pages/shared/device_store';
import { pagesSettled } from './pages/shared/routes';
import { boxValue } from './pages/speedrun/game_play';
import { Leaderboard } from './pages/speedrun/leaderboard';
import { Results } from './pages/speedrun/results';
import { openGameWithDatabase, pointGameAtDatabase, REFUSED_SOCKET, startRealtimePeer, unusedDatabaseAddress, type RealtimePeer } from './realtime_peer';
import { SpeedrunPalette } from '../src/shared/models/palette';
import { computedRgb } from '../src/shared/test_support/computed_colour';

const NO_RESULT = 'No result or was an error loading the leaderboard, please try again later!';

/**
 * The hook runs after a failed test too, so a peer pushed here does not outlive its test. Emptying
 * the array keeps a later test from stopping the same peer again.
 */
let peers: RealtimePeer[] = [];
test.afterEach(async () => {
  await Promise.all(peers.map((peer) => peer.stop()));
  peers = [];
});

/**
 * Keys run0 to run11 follow the order of the values, which is deliberately not sorted: run1 holds
 * 9.1 and run7 holds 10.05. The expected ranking therefore has to come from sorting by value and
 * not from the order of the keys.
 */
const twelve = Object.fromEntries(
  [15.5, 9.1, 12, 20, 11.25, 30, 13.4, 10.05, 18.75, 14, 25, 16.6].map((value, i) => [`run${i}`, { name: `Player ${value}`, city: `City ${value}`, date: '01/06/2025', value }]),
);

/**
 * The overrides come after the spread, so run1, run2 and run7 replace the generated entries and
 * the count stays at twelve. They cover a record with a message, one with nothing but a value, and
 * one whose date is not written day/month/year. In emoji_mode two good records surround two bad
 * ones, and zoom_mode is left out on purpose.
 */
const records = {
  zandash: {
    leaderboard: {
      base_mode: {
        ...twelve,
        run1: { name: 'Ana', city: 'Roma', date: '15/03/2025', message: 'Fastest fingers in Trastevere', value: 9.1 },
        run2: { value: 12 },
        run7: { name: 'Iso', city: 'Oslo', date: '2025-03-15', value: 10.05 },
      },
      emoji_mode: {
        first: { name: 'Neighbour A', city: 'Bari', date: '02/02/2025', value: 8 },
        noValue: { name: 'Ghost', city: 'Nowhere', date: '02/02/2025' },
        textName: { name: 7, value: 9 },
        second: { name: 'Neighbour B', city: 'Pisa', date: '03/02/2025', value: 10 },
      },
    },
  },
};

test('twelve records list the ten fastest with medals and ranks; malformed records are skipped and logged; a mode without records says so', async ({ page }) => {
  const log = collectLog(page);
  peers.push(await openGameWithDatabase(page, records));
  const leaderboard = await new MainMenu(page).openLeaderboard();

  // Sorted, the values run 9.1, 10.05, 11.25, 12, 13.4, 14, 15.5, 16.6, 18.75, 20, 25, 30, so the
  // cut at ten drops 25 and 30. Missing fields get placeholder texts, and the date 2025-03-15
  // reads "No date" while its record stays listed. A message adds a sixth text, seen here for Ana
  // alone.
  expect(await leaderboard.listedEntries()).toEqual([
    ['medal 1', 'Ana', 'Roma', '9.10', '15 Mar. 2025', 'Fastest fingers in Trastevere'],
    ['medal 2', 'Iso', 'Oslo', '10.05', 'No date'],
    ['medal 3', 'Player 11.25', 'City 11.25', '11.25', '01 Jun. 2025'],
    ['#4', 'No name', 'No city', '12.00', 'No date'],
    ['#5', 'Player 13.4', 'City 13.4', '13.40', '01 Jun. 2025'],
    ['#6', 'Player 14', 'City 14', '14.00', '01 Jun. 2025'],
    ['#7', 'Player 15.5', 'City 15.5', '15.50', '01 Jun. 2025'],
    ['#8', 'Player 16.6', 'City 16.6', '16.60', '01 Jun. 2025'],
    ['#9', 'Player 18.75', 'City 18.75', '18.75', '01 Jun. 2025'],
    ['#10', 'Player 20', 'City 20', '20.00', '01 Jun. 2025'],
  ]);
  await expect(leaderboard.addMyResultButton).toBeVisible();

  await leaderboard.tab('EMOJI MODE').click();
  // Wait for a name from the new tab before listing: the comparison below is made once on the
  // texts read, with no retry. Index 1 of an entry is the name, after the medal or rank.
  await expect(page.getByText('Neighbour A')).toBeVisible();
  expect((await leaderboard.listedEntries()).map((entry) => entry[1])).toEqual(['Neighbour A', 'Neighbour B']);
  // A missing name is accepted (run2 gets "No name"), but a name of the wrong type rejects its
  // record. Comparing the whole filtered list also proves that base_mode logged no parsing error.
  expect(log.filter((line) => line.startsWith('Error parsing leaderboard entry'))).toEqual([
    'Error parsing leaderboard entry for key noValue: "value" is not a number: undefined',
    'Error parsing leaderboard entry for key textName: "name" is not a text: 7',
  ]);
  expect(log).toEqual(expect.arrayContaining(['Loaded 10 results for mode base_mode', 'Loaded 2 results for mode emoji_mode', 'No leaderboard data for mode zoom_mode']));

  await leaderboard.tab('ZOOM MODE').click();
  await expect(page.getByText(NO_RESULT)).toBeVisible();
  await expect(page.locator('ol')).toHaveCount(0);
  // The button comes with the list: a mode without records shows neither.
  await expect(leaderboard.addMyResultButton).toHaveCount(0);
});

test('a mode node that is not a map stops it and the modes after it; the modes before it keep their records', async ({ page }) => {
  const log = collectLog(page);
  // Records under the keys 0, 1… reach the app as a list, not a map.
  const list = [{ name: 'Listed', value: 9 }];
  // The modes are read in the order base, emoji, zoom. The list under emoji_mode ends the reading,
  // so the valid zoom_mode record never appears, while base_mode, read earlier, keeps "Kept".
  peers.push(
    await openGameWithDatabase(page, {
      zandash: { leaderboard: { base_mode: { a: { name: 'Kept', value: 11 } }, emoji_mode: list, zoom_mode: { z: { name: 'Never read', value: 20 } } } },
    }),
  );
  const leaderboard = await new MainMenu(page).openLeaderboard();
  await leaderboard.tab('ZOOM MODE').click();
  await expect(page.getByText(NO_RESULT)).toBeVisible();
  await leaderboard.tab('EMOJI MODE').click();
  await expect(page.getByText(NO_RESULT)).toBeVisible();
  await leaderboard.tab('BASE MODE').click();
  await expect(page.getByText('Kept')).toBeVisible();
  expect(log).toContain('Leaderboard init error: The leaderboard of emoji_mode is not a map: [{"name":"Listed","value":9}]');
});

/** Black, or a red: much more red than green and blue. */
const tone = (colour: string) => {
  // A computed colour reads like "rgb(211, 47, 47)", which gives 211, 47, 47 and so 'red'. An
  // alpha value would come fourth and is ignored. Any other colour is returned as it is, so a
  // failed comparison prints it.
  const [r, g, b] = colour.match(/\d+/g)!.map(Number);
  return r === 0 && g === 0 && b === 0 ? 'black' : r > 150 && g < 100 && b < 100 ? 'red' : colour;
};

/**
 * The fill is on the button's first child, not on the button itself.
 */
const tabColour = (leaderboard: Leaderboard, mode: string) => leaderboard.tab(mode).evaluate((button) => getComputedStyle(button.firstElementChild!).backgroundColor);
const GREEN = computedRgb(SpeedrunPalette.green);
const BLUE = computedRgb(SpeedrunPalette.blue);

/**
 * The columns are the title's wording, the emoji_mode records, the verdict line, its tone and the
 * "Leader #1" text. The value 9999 leaves room for any ordinary run to beat the slowest time
 * without beating 5.5, whereas no played run gets under 0.02. Null stands for a mode with no
 * records.
 */
const verdicts: [string, Record<string, unknown> | null, string, string, string][] = [
  ['a new best faster than the slowest listed time is a record', { a: { value: 5.5 }, b: { value: 9999 } }, "Looks like you've set a new record, write it by yourself to the world leaderboard!", 'red', '5.50'],
  ['a new best slower than every listed time is not', { a: { value: 0.01 }, b: { value: 0.02 } }, 'Check your results\nand try to do better!', 'black', '0.01'],
  ['with no records for the mode there is no record to beat', null, 'Check your results\nand try to do better!', 'black', '—'],
];

for (const [verdict, emojiRecords, line, colour, leader] of verdicts) {
  test(`results of an EMOJI run: ${verdict}; the leaderboard opened from them shows the EMOJI tab and the new best`, async ({ page }) => {
    // Triples the timeout, since a whole run is played before the checks begin.
    test.slow();
    // The base_mode records are there as a contrast: that tab would list ten entries, so finding
    // two later shows that the EMOJI tab's own records are on display.
    peers.push(await openGameWithDatabase(page, { zandash: { leaderboard: { base_mode: records.zandash.leaderboard.base_mode, emoji_mode: emojiRecords } } }));
    const game = await (await new MainMenu(page).enterSpeedrun()).startMode('EMOJI MODE');
    await game.playRun();
    const results = await new Results(page).show();
    // The verdict may hold a line break, so it is located by its first line. Its raw textContent
    // is then compared with the full text, break included.
    const verdictLine = results.card.getByText(line.split('\n')[0]);
    await expect(verdictLine).toBeVisible();
    const [text, shownColour] = await verdictLine.evaluate((node) => [node.textContent, getComputedStyle(node).color]);
    expect([text, tone(shownColour!)]).toEqual([line, colour]);
    // The game page beneath and the results card show the same leader.
    await expect(results.value('Leader #1')).toHaveText(leader);
    await expect(boxValue(game.root, 'Leader #1')).toHaveText(leader);
    // Keep the time before leaving the card. This is the profile's first run, so its time must
    // come back as the best result on the leaderboard.
    const time = await results.value('Current').textContent();

    await results.tap('LEADERBOARD');
    const leaderboard = new Leaderboard(page);
    await expect(leaderboard.heading).toBeVisible();
    await pagesSettled(page);
    // Polled, because the colour may still be changing. Once the selected tab is green, the other
    // two are read a single time.
    await expect.poll(() => tabColour(leaderboard, 'EMOJI MODE')).toBe(GREEN);
    expect([await tabColour(leaderboard, 'BASE MODE'), await tabColour(leaderboard, 'ZOOM MODE')]).toEqual([BLUE, BLUE]);
    await expect(page.getByText(`Your Best Result: ${time}`)).toBeVisible();
    if (emojiRecords === null) await expect(page.getByText(NO_RESULT)).toBeVisible();
    else await expect(page.locator('ol > li')).toHaveCount(2);
    // Back on the results card, which still says the same.
    await leaderboard.close();
    await expect(results.card.getByText(line.split('\n')[0])).toBeVisible();
  });
}

test('opened from the mode selection, the first tab is selected and each tab shows its mode’s stored best', async ({ page }) => {
  // Seeded before the game opens so that it starts with this best. 10.456 is shown rounded to
  // 10.46, and BASE MODE, which has no stored best, shows a dash.
  await seedProgress(page, { EMOJI_MODE_BEST: 10.456 });
  peers.push(await openGameWithDatabase(page, records));
  const leaderboard = await new MainMenu(page).openLeaderboard();
  await expect.poll(() => tabColour(leaderboard, 'BASE MODE')).toBe(GREEN);
  await expect(page.getByText('Your Best Result: —')).toBeVisible();
  await leaderboard.tab('EMOJI MODE').click();
  await expect(page.getByText('Your Best Result: 10.46')).toBeVisible();
  await expect.poll(() => tabColour(leaderboard, 'EMOJI MODE')).toBe(GREEN);
  expect(await tabColour(leaderboard, 'BASE MODE')).toBe(BLUE);
});

test('"ADD MY RESULT" asks to send the record on Instagram and opens the maker’s page only when the player agrees', async ({ page }) => {
  await logOpenedWindows(page, { block: true });
  const log = collectLog(page);
  peers.push(await openGameWithDatabase(page, records));
  const leaderboard = await new MainMenu(page).openLeaderboard();
  // A function and not a value, because the log keeps growing: the poll at the end calls it again
  // until the line appears. That final list holds one line, so the cancelled attempt added none.
  const opened = () => log.filter((line) => line.startsWith('open '));

  await leaderboard.addMyResultButton.click();
  const dialog = page.getByRole('dialog', { name: 'Send New Record' });
  await expect(dialog).toContainText("If you have a new record, send it to us via direct message on Instagram(don't forget follow), and we'll publish it!");
  await expect(dialog).toContainText('We hate cheaters!');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(opened()).toEqual([]);

  await leaderboard.addMyResultButton.click();
  await dialog.getByRole('button', { name: 'Open Instagram' }).click();
  await expect.poll(opened).toEqual(['open https://www.instagram.com/veltraapp']);
});

test('a page opened before the records arrive shows the load indicator and fills in when they land', async ({ page, allowPageErrors }) => {
  // The browser reports each socket refused while nothing listens yet.
  allowPageErrors(REFUSED_SOCKET);
  // The database comes up only after the page is open; the client keeps trying to connect meanwhile.
  const { url, port } = await unusedDatabaseAddress();
  // The address is reserved first and the peer later listens on the same port, so the page can
  // find it without being reloaded.
  await pointGameAtDatabase(page, url, 20_000);
  const menu = new MainMenu(page);
  await page.goto('/');
  await menu.untilReady();
  await menu.openLeaderboard();
  await expect(page.getByRole('progressbar', { name: 'Loading the leaderboard' })).toBeVisible();
  peers.push(await startRealtimePeer(records, port));
  // The longer timeout leaves room for the client's next connection attempt, which need not come
  // as soon as the peer is up.
  await expect(page.getByText('Ana')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
