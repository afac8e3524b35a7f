// A challenge link opens the game on the main menu as usual; its challenge waits on its mode's card in
// SELECT MODE and is answered by the next results of that mode. Anything malformed is dropped without a
// word, and neither kind of link touches the player's progress or survives a reload.
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { readStore, seedProgress } from './pages/shared/device_store';
import { tapCentre } from './pages/shared/taps';
import { Results } from './pages/speedrun/results';

/** The seconds a two-decimal text says, as whole hundredths. */
const hundredths = (text: string): number => Math.round(Number(text) * 100);

test('a challenge link: the banner on BASE MODE, a BASE run ends on "You beat the challenge by …" and the banner goes; the address is clean and the run stores only its best', async ({ page, baseURL }) => {
  // No BASE_MODE_BEST is seeded, so the card starts at "Best: —" and the run's best arrives as a
  // new key that can be split off from the rest at the end.
  await seedProgress(page, { level: 3, score: 40, EMOJI_MODE_BEST: 9.5 });
  const menu = new MainMenu(page);
  // The other parameter and the fragment show that only the challenge is cut from the address.
  await menu.open('/?from=mail&challenge=base-500.00#top');
  expect(page.url()).toBe(`${baseURL}/?from=mail#top`);
  // Taken after the game has opened, so anything start-up writes belongs to the baseline and only
  // later writes can differ.
  const stored = await readStore(page);

  const selection = await menu.enterSpeedrun();
  await expect(selection.modeCard('BASE MODE')).toHaveAccessibleName('BASE MODE, Best: —, Beat 500.00 s in BASE MODE');
  await expect(selection.modeCard('BASE MODE').getByText('Beat 500.00 s in BASE MODE', { exact: true })).toBeVisible();
  await expect(selection.challengeBanners).toHaveCount(1);

  const game = await selection.startMode('BASE MODE');
  await game.playRun();
  const current = (await game.value('Current').textContent())!;
  const results = await new Results(page).show();
  // Subtracting whole hundredths keeps binary fractions out of the margin: a run of "12.34" gives
  // 50000 - 1234 = 48766, so "487.66".
  const margin = ((hundredths('500.00') - hundredths(current)) / 100).toFixed(2);
  await expect(results.challengeLine).toHaveText(`You beat the challenge by ${margin} s`);

  await results.tap('MAIN MENU');
  await expect(selection.heading).toBeVisible();
  await expect(selection.challengeBanners).toHaveCount(0);
  await expect(selection.modeCard('BASE MODE')).toHaveAccessibleName(`BASE MODE, Best: ${current}`);
  // Polled because the write may land after the card already shows the new best.
  await expect.poll(async () => (await readStore(page)).BASE_MODE_BEST).toBeDefined();
  const { BASE_MODE_BEST: best, ...rest } = await readStore(page);
  // The stored number may carry more decimals than the screen shows, so it is rounded to two
  // before comparing.
  expect(Number(best).toFixed(2)).toBe(current);
  expect(rest).toEqual(stored);

  // Closing the page's link is enough: a reload brings no challenge back.
  await page.reload();
  // A reload keeps both localStorage and sessionStorage, so a challenge remembered in either would
  // show up here.
  await menu.untilReady();
  expect(page.url()).toBe(`${baseURL}/?from=mail#top`);
  await expect((await menu.enterSpeedrun()).challengeBanners).toHaveCount(0);
});

test('hostile challenge links are ignored: no banner, no error, a clean address and the store as it was', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  // A known best fixes the card's whole accessible name, so any "Beat …" text added to it fails
  // the match.
  await seedProgress(page, { level: 2, BASE_MODE_BEST: 12.5 });
  const menu = new MainMenu(page);
  await menu.open();
  const stored = await readStore(page);
  // These cover other mode words, a zero time, four whole digits, a third decimal, markup and a
  // number 4000 digits long.
  const hostile = [
    'shade-7.42',
    'random-7.42',
    'base-0.00',
    'base-1000.00',
    'base-7.425',
    '"><img src=x onerror="window.hostileRan=1">',
    `base-${'9'.repeat(4000)}.00`,
  ];
  for (const value of hostile) {
    // Encoding keeps the markup's quotes, spaces and equals sign inside the one parameter.
    await menu.open(`/?challenge=${encodeURIComponent(value)}`);
    expect(page.url(), value).toBe(`${baseURL}/`);
    const selection = await menu.enterSpeedrun();
    await expect(selection.modeCard('BASE MODE'), value).toHaveAccessibleName('BASE MODE, Best: 12.50');
    await expect(selection.challengeBanners, value).toHaveCount(0);
    expect(await page.evaluate(() => (window as { hostileRan?: number }).hostileRan), value).toBeUndefined();
    // Each value is held against the same first snapshot, so the loads before it must have left
    // the store alone too.
    expect(await readStore(page), value).toEqual(stored);
  }
  // Typed into the address bar as they are, not encoded.
  await menu.open('/?challenge=<script>window.hostileRan=1</script>&challenge=base-7.42');
  expect(page.url()).toBe(`${baseURL}/`);
  // The second parameter has the form the first test's link uses, yet it must not stand in for the
  // malformed one before it.
  await expect((await menu.enterSpeedrun()).challengeBanners).toHaveCount(0);
  expect(await page.evaluate(() => (window as { hostileRan?: number }).hostileRan)).toBeUndefined();
});

test('the link a shared result carries opens its challenge for the friend who follows it', async ({ page, newContext, baseURL }) => {
  test.setTimeout(60_000);
  // The share sheet keeps the link it is handed.
  await page.addInitScript(() => {
    navigator.canShare = () => false;
    // The promise resolves as a finished share would. A share without a url is kept as an empty
    // text, which the poll below does not accept.
    navigator.share = async (data?: ShareData) => void sessionStorage.setItem('sharedUrl', data?.url ?? '');
  });
  const menu = new MainMenu(page);
  await menu.open();
  const game = await (await menu.enterSpeedrun()).startMode('ZOOM MODE');
  await game.playRun();
  const time = (await game.value('Current').textContent())!;
  const results = await new Results(page).show();
  await tapCentre(results.card.getByRole('button', { name: 'SHARE', exact: true }));
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('sharedUrl'))).toBeTruthy();
  const link = new URL((await page.evaluate(() => sessionStorage.getItem('sharedUrl')))!);

  // A new context has its own storage, so the sender's ZOOM MODE best is absent and the friend's
  // card reads "Best: —".
  const friend = await (await newContext({ baseURL, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' })).newPage();
  const friendMenu = new MainMenu(friend);
  // Only the path and query are followed, so the link opens on the test's own server whatever
  // origin it was built with.
  await friendMenu.open(`${link.pathname}${link.search}`);
  expect(friend.url()).toBe(`${baseURL}/`);
  const selection = await friendMenu.enterSpeedrun();
  await expect(selection.modeCard('ZOOM MODE')).toHaveAccessibleName(`ZOOM MODE, Best: —, Beat ${time} s in ZOOM MODE`);
});
