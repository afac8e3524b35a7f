/*
 * Plays speedrun games in the browser through page objects and checks what the player sees
 * together with what the device stores. A test usually goes from startSpeedrun to the mode
 * selection, from there with startMode to the game, then through startQuestion or playRun, and
 * ends on the card that Results.show opens. A run's time differs on each play, so a test reads it
 * off the page as text and looks for that same text on later screens. Stored bests, failing clips
 * and leaderboard data have to be in place before the game opens.
 */
import { expect, test } from './fixtures';
import { MainMenu, startSpeedrun } from './pages/app/main_menu';
import { readStore, seedProgress } from './pages/shared/device_store';
import { pagesSettled, topRoute } from './pages/shared/routes';
import { tapCentre } from './pages/shared/taps';
import type { PlayableMode } from './pages/speedrun/selectors';
import { Results } from './pages/speedrun/results';
import { openGameWithDatabase } from './realtime_peer';
import { SpeedrunPalette } from '../src/shared/models/palette';
import { computedRgb } from '../src/shared/test_support/computed_colour';

test('a first BASE run of seven characters is a new best: the results say so, BASE_MODE_BEST is stored and its card shows it at once', async ({ page }) => {
  const selection = await startSpeedrun(page);
  // All three cards start with a dash, so the check on the EMOJI card at the end shows that a BASE
  // run changes the best of its own mode alone.
  for (const mode of ['BASE MODE', 'EMOJI MODE', 'ZOOM MODE']) await expect(selection.modeCard(mode)).toHaveAccessibleName(`${mode}, Best: —`);
  const game = await selection.startMode('BASE MODE');
  await expect(game.value('Your Best')).toHaveText('—');
  await expect(game.value('Leader #1')).toHaveText('—');
  // Before "I'M READY" the box shows the logo, never the character.
  await expect(game.questionBox.getByRole('img', { name: 'Zanzoo Speedrun' })).toBeVisible();

  // The array holds the number of wrong names to tap before the right one, per question: two in
  // the first, one in the third, none elsewhere.
  const asked = await game.playRun([2, 0, 1, 0, 0, 0, 0]);
  // A Set drops duplicates, so seven entries mean that no character was asked twice in the run.
  expect(new Set(asked).size).toBe(7);
  await expect(game.value('Count')).toHaveText('7/7');
  const current = (await game.value('Current').textContent())!;
  // Each wrong name adds a second, so 2 + 0 + 1 wrong taps put the time at 3.00 or more however
  // fast the run is played.
  expect(Number(current)).toBeGreaterThanOrEqual(3);

  const results = await new Results(page).show();
  const card = results.card;
  await expect(card.getByText('BASE MODE', { exact: true })).toBeVisible();
  await expect(card.getByText('Check your results')).toBeVisible();
  await expect(results.value('Current')).toHaveText(current);
  await expect(results.value('Old Best')).toHaveText('—');
  await expect(results.value('Leader #1')).toHaveText('—');
  await expect(card.getByRole('img', { name: 'New best' })).toBeVisible();
  // The store is polled because the write may land after the card shows. The stored number can
  // have more decimals than the box, so it is rounded to two first; a key not yet written gives
  // "NaN" and the poll goes on.
  await expect.poll(async () => Number((await readStore(page)).BASE_MODE_BEST).toFixed(2)).toBe(current);

  await results.tap('MAIN MENU');
  await expect(selection.heading).toBeVisible();
  await expect(selection.modeCard('BASE MODE')).toHaveAccessibleName(`BASE MODE, Best: ${current}`);
  await expect(selection.modeCard('EMOJI MODE')).toHaveAccessibleName('EMOJI MODE, Best: —');
});

// The literal types survive "as const", so startMode accepts the mode, while "satisfies" makes the
// compiler reject a name that is not playable. The loop registers one test per mode.
for (const mode of ['EMOJI MODE', 'ZOOM MODE'] as const satisfies readonly PlayableMode[]) {
  test(`a full ${mode} run on a tablet, then "TRY AGAIN" starts over at 1/7 and 0.00 with the new best shown`, async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    const game = await (await startSpeedrun(page)).startMode(mode);
    await game.playRun([0, 1, 0, 0, 0, 0, 0]);
    const current = (await game.value('Current').textContent())!;
    const results = await new Results(page).show();
    // The card keeps its width of 320 on an 820 wide screen. With 0 digits, toBeCloseTo lets the
    // measured width differ by less than half a pixel.
    expect((await results.card.boundingBox())!.width).toBeCloseTo(320, 0);
    await expect(results.value('Current')).toHaveText(current);
    // The key comes from the first word of the mode: "EMOJI MODE" gives EMOJI_MODE_BEST.
    const key = `${mode.split(' ')[0]}_MODE_BEST`;
    await expect.poll(async () => Number((await readStore(page))[key]).toFixed(2)).toBe(current);

    await results.tap('TRY AGAIN');
    await expect(results.card).toHaveCount(0);
    await expect(game.value('Count')).toHaveText('1/7');
    await expect(game.value('Current')).toHaveText('0.00');
    await expect(game.value('Your Best')).toHaveText(current);
    await expect(game.readyButton).toBeVisible();
  });
}

test('a slower run than the stored best shows "Your Best", no stamp and keeps the stored best', async ({ page }) => {
  // Seeding has to come before the game opens, so that start-up already finds the best.
  await seedProgress(page, { ZOOM_MODE_BEST: 1.5 });
  const selection = await startSpeedrun(page);
  await expect(selection.modeCard('ZOOM MODE')).toHaveAccessibleName('ZOOM MODE, Best: 1.50');
  const game = await selection.startMode('ZOOM MODE');
  await expect(game.value('Your Best')).toHaveText('1.50');
  // Two wrong names add two seconds, so this run cannot end below 2.00 and cannot beat the seeded
  // 1.50.
  await game.playRun([1, 1, 0, 0, 0, 0, 0]);
  const results = await new Results(page).show();
  await expect(results.value('Your Best')).toHaveText('1.50');
  await expect(results.card.getByRole('img', { name: 'New best' })).toHaveCount(0);
  await results.tap('MAIN MENU');
  await expect(selection.modeCard('ZOOM MODE')).toHaveAccessibleName('ZOOM MODE, Best: 1.50');
  // Storage holds strings, and the seeded 1.5 reads back as '1.5'. Saving the slower run, or the
  // padded text "1.50", would fail here.
  expect((await readStore(page)).ZOOM_MODE_BEST).toBe('1.5');
});

test('SHADE is announced, not playable: darkened, "SOON", no best, and a tap does nothing', async ({ page }) => {
  await startSpeedrun(page);
  const shade = page.getByRole('group', { name: 'SHADE MODE, soon' });
  await expect(shade.getByText('SOON')).toBeVisible();
  await expect(shade.getByText(/Best:/)).toHaveCount(0);
  await tapCentre(shade);
  // A missing reaction cannot be awaited. Without this pause the route check would pass at once,
  // before a wrongly started page change could show.
  await page.waitForTimeout(400);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Select Mode Page');
});

test('the back button does nothing on the game page; the menu\'s "Main menu" leaves it, and back leaves the selection', async ({ page }) => {
  const selection = await startSpeedrun(page);
  const game = await selection.startMode('BASE MODE');
  // The question is started first, so that the four names still being there after the back press
  // prove that the running question was kept.
  await game.startQuestion();
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Game Play page');
  await expect(game.names).toHaveCount(4);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Menu' });
  await expect(dialog.getByText('Do you want to restart the game or go to the main menu?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(game.names).toHaveCount(4);
  await game.menu('Main menu');
  await expect(selection.heading).toBeVisible();
  // The change of page has to finish first, so that the back press meets the selection and not a
  // page still on its way out.
  await pagesSettled(page);
  await page.goBack();
  await expect(new MainMenu(page).startQuizButton).toBeVisible();
});

test('the clock counts on green, orange from 2.00 and red from 5.00, a wrong name adding a second, and "Restart" starts over', async ({ page }) => {
  const game = await (await startSpeedrun(page)).startMode('EMOJI MODE');
  const right = await game.startQuestion();
  const clock = game.clock;
  // Value and colour are read in one call inside the page. Two separate reads could fall on either
  // side of a threshold and report a mismatch that never was on screen.
  const sample = () => clock.evaluate((box) => ({ value: Number(box.textContent), color: getComputedStyle(box).backgroundColor }));
  // The lower bound belongs to the next colour: 1.99 is green, 2.00 orange, 4.99 still orange and
  // 5.00 red.
  const expected = (value: number) => computedRgb(value < 2 ? SpeedrunPalette.green : value < 5 ? SpeedrunPalette.orange : SpeedrunPalette.red);
  const seen = new Set<string>();
  let last = await sample();
  // Sampling every 150 ms up to 5.6 leaves room for several samples after the clock turns red at
  // 5.00.
  while (last.value < 5.6) {
    expect(last.color, `the clock at ${last.value}`).toBe(expected(last.value));
    seen.add(last.color);
    await page.waitForTimeout(150);
    last = await sample();
  }
  // Comparing the sets proves that each of the three colours was really met; the checks in the
  // loop alone would also pass if a band had been skipped.
  expect(seen).toEqual(new Set([expected(0), expected(2), expected(5)]));
  const before = await sample();
  await game.nameButton(await game.wrongName(right)).click();
  const after = await sample();
  // The clock keeps running between the two samples, so the difference is the added second plus
  // the time the tap took, and only a lower bound can be checked.
  expect(after.value - before.value).toBeGreaterThanOrEqual(1);
  expect(after.color).toBe(computedRgb(SpeedrunPalette.red));

  await game.menu('Restart');
  await expect(game.readyButton).toBeVisible();
  await expect(clock).toHaveText('0.00');
  await expect(game.value('Count')).toHaveText('1/7');
});

test('a clip that cannot be loaded leaves the loader in the box and the run goes on to its results', async ({ page, allowPageErrors }) => {
  // The aborted clips are the only errors the page may report.
  allowPageErrors(/net::ERR_FAILED/);
  const clipErrors: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Video Controller init error = ')) clipErrors.push(message.text());
  });
  // The route is set before the game opens, so that no clip can be requested ahead of it.
  await page.route('**/*.mp4', (route) => route.abort());
  const game = await (await startSpeedrun(page)).startMode('BASE MODE');
  const right = await game.startQuestion();
  await game.nameButton(right).click();
  await expect(game.questionBox.getByRole('progressbar', { name: 'Loading the clip' })).toBeVisible();
  await expect(game.questionBox.locator('video')).toBeHidden();
  await tapCentre(game.nextQuestionButton);
  await expect(game.value('Count')).toHaveText('2/7');
  // The count stands at 2/7 here, and a full run of seven needs to begin at the first question.
  await game.menu('Restart');
  await game.playRun();
  await new Results(page).show();
  // Proves that clips were requested and failed. The exact number is left open, as it depends on
  // how often the game tries to load one.
  expect(clipErrors.length).toBeGreaterThan(0);
});

test('a clip that loads plays with its own sound once the right name is found', async ({ page }) => {
  const game = await (await startSpeedrun(page)).startMode('BASE MODE');
  const right = await game.startQuestion();
  const video = game.questionBox.locator('video');
  await expect(video).toBeHidden();
  await game.nameButton(right).click();
  await expect(video).toBeVisible();
  // An element can be unpaused and still wait for data, so the position must also have moved past
  // zero before the clip counts as playing.
  await expect.poll(() => video.evaluate((clip: HTMLVideoElement) => ({ playing: !clip.paused && clip.currentTime > 0, muted: clip.muted }))).toEqual({ playing: true, muted: false });
  const source = await video.getAttribute('src');
  expect(source).toMatch(/^assets\/animals\/videos\/.+\.mp4$/);
  await tapCentre(game.nextQuestionButton);
  // The locator is tied to the old file, so a clip belonging to the next question does not disturb
  // the check.
  await expect(game.questionBox.locator(`video[src="${source}"]`)).toHaveCount(0);
});

test('with the world leaderboard loaded: "Leader #1", the record verdict for a run under its slowest time, and LEADERBOARD over the results on the run\'s mode', async ({ page }) => {
  // The two entries enclose any normal run: slower than 0.5, so the leader stays Ada's 0.50, yet
  // under the slowest time of 500, which earns the record verdict.
  const peer = await openGameWithDatabase(page, {
    zandash: { leaderboard: { emoji_mode: { a: { name: 'Ada', value: 0.5 }, b: { name: 'Bo', value: 500 } } } },
  });
  try {
    const selection = await new MainMenu(page).enterSpeedrun();
    await tapCentre(page.getByRole('button', { name: 'Leaderboard', exact: true }));
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Leader board page');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(selection.heading).toBeVisible();
    await pagesSettled(page);

    const game = await selection.startMode('EMOJI MODE');
    await expect(game.value('Leader #1')).toHaveText('0.50');
    await game.playRun();
    const current = (await game.value('Current').textContent())!;
    const results = await new Results(page).show();
    const card = results.card;
    await expect(card.getByText("Looks like you've set a new record, write it by yourself to the world leaderboard!")).toBeVisible();
    await expect(results.value('Leader #1')).toHaveText('0.50');

    await results.tap('LEADERBOARD');
    // This route is named "Leaderboard page", while the one opened from the mode selection is
    // "Leader board page"; the space tells the two apart.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Leaderboard page');
    await expect(page.getByText(`Your Best Result: ${current}`)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Back on the results as they were: still the first run's card.
    await expect(card).toBeVisible();
    // A card worked out afresh on return would find the best this run has just set and show it in
    // place of the dash.
    await expect(results.value('Old Best')).toHaveText('—');
    await expect(card.getByRole('img', { name: 'New best' })).toBeVisible();
  } finally {
    // Runs after a failed check too, so the peer does not outlive the test.
    await peer.stop();
  }
});
