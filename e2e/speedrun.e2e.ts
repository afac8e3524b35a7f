import { expect, test } from './fixtures';
import { openGameWithDatabase } from './leaderboard_support';
import { readStore, seedProgress } from './support';
import {
  boxValue,
  enterSpeedrun,
  modeCard,
  nameButton,
  names,
  openSpeedrun,
  pagesSettled,
  playRun,
  questionBox,
  ready,
  showResults,
  startMode,
  startQuestion,
  tapCentre,
  wrongName,
  type PlayableMode,
} from './speedrun_support';

const topRoute = (page: import('@playwright/test').Page) => page.locator('[data-route-kind="page"][data-open="true"]').last();

test('a first BASE run of seven characters is a new best: the results say so, BASE_MODE_BEST is stored and its card shows it at once', async ({ page }) => {
  await openSpeedrun(page);
  for (const mode of ['BASE MODE', 'EMOJI MODE', 'ZOOM MODE']) await expect(modeCard(page, mode)).toHaveAccessibleName(`${mode}, Best: —`);
  await startMode(page, 'BASE MODE');
  await expect(boxValue(page, 'Your Best')).toHaveText('—');
  await expect(boxValue(page, 'Leader #1')).toHaveText('—');
  // Before "I'M READY" the box shows the logo, never the character.
  await expect(questionBox(page).getByRole('img', { name: 'Zanzoo Speedrun' })).toBeVisible();

  const asked = await playRun(page, 'BASE MODE', [2, 0, 1, 0, 0, 0, 0]);
  expect(new Set(asked).size).toBe(7);
  await expect(boxValue(page, 'Count')).toHaveText('7/7');
  const current = (await boxValue(page, 'Current').textContent())!;
  expect(Number(current)).toBeGreaterThanOrEqual(3);

  const card = await showResults(page);
  await expect(card.getByText('BASE MODE', { exact: true })).toBeVisible();
  await expect(card.getByText('Check your results')).toBeVisible();
  await expect(boxValue(card, 'Current')).toHaveText(current);
  await expect(boxValue(card, 'Old Best')).toHaveText('—');
  await expect(boxValue(card, 'Leader #1')).toHaveText('—');
  await expect(card.getByRole('img', { name: 'New best' })).toBeVisible();
  await expect.poll(async () => Number((await readStore(page)).BASE_MODE_BEST).toFixed(2)).toBe(current);

  await tapCentre(page, card.getByRole('button', { name: 'MAIN MENU' }));
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
  await expect(modeCard(page, 'BASE MODE')).toHaveAccessibleName(`BASE MODE, Best: ${current}`);
  await expect(modeCard(page, 'EMOJI MODE')).toHaveAccessibleName('EMOJI MODE, Best: —');
});

for (const mode of ['EMOJI MODE', 'ZOOM MODE'] as const satisfies readonly PlayableMode[]) {
  test(`a full ${mode} run on a tablet, then "TRY AGAIN" starts over at 1/7 and 0.00 with the new best shown`, async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openSpeedrun(page);
    await startMode(page, mode);
    await playRun(page, mode, [0, 1, 0, 0, 0, 0, 0]);
    const current = (await boxValue(page, 'Current').textContent())!;
    const card = await showResults(page);
    expect((await card.boundingBox())!.width).toBeCloseTo(320, 0);
    await expect(boxValue(card, 'Current')).toHaveText(current);
    const key = `${mode.split(' ')[0]}_MODE_BEST`;
    await expect.poll(async () => Number((await readStore(page))[key]).toFixed(2)).toBe(current);

    await tapCentre(page, card.getByRole('button', { name: 'TRY AGAIN' }));
    await expect(card).toHaveCount(0);
    await expect(boxValue(page, 'Count')).toHaveText('1/7');
    await expect(boxValue(page, 'Current')).toHaveText('0.00');
    await expect(boxValue(page, 'Your Best')).toHaveText(current);
    await expect(ready(page)).toBeVisible();
  });
}

test('a slower run than the stored best shows "Your Best", no stamp and keeps the stored best', async ({ page }) => {
  await seedProgress(page, { ZOOM_MODE_BEST: 1.5 });
  await openSpeedrun(page);
  await expect(modeCard(page, 'ZOOM MODE')).toHaveAccessibleName('ZOOM MODE, Best: 1.50');
  await startMode(page, 'ZOOM MODE');
  await expect(boxValue(page, 'Your Best')).toHaveText('1.50');
  await playRun(page, 'ZOOM MODE', [1, 1, 0, 0, 0, 0, 0]);
  const card = await showResults(page);
  await expect(boxValue(card, 'Your Best')).toHaveText('1.50');
  await expect(card.getByRole('img', { name: 'New best' })).toHaveCount(0);
  await tapCentre(page, card.getByRole('button', { name: 'MAIN MENU' }));
  await expect(modeCard(page, 'ZOOM MODE')).toHaveAccessibleName('ZOOM MODE, Best: 1.50');
  expect((await readStore(page)).ZOOM_MODE_BEST).toBe('1.5');
});

test('SHADE is announced, not playable: darkened, "SOON", no best, and a tap does nothing', async ({ page }) => {
  await openSpeedrun(page);
  const shade = page.getByRole('group', { name: 'SHADE MODE, soon' });
  await expect(shade.getByText('SOON')).toBeVisible();
  await expect(shade.getByText(/Best:/)).toHaveCount(0);
  await tapCentre(page, shade);
  await page.waitForTimeout(400);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Select Mode Page');
});

test('the back button does nothing on the game page; the menu\'s "Main menu" leaves it, and back leaves the selection', async ({ page }) => {
  await openSpeedrun(page);
  await startMode(page, 'BASE MODE');
  await startQuestion(page, 'BASE MODE');
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Game Play page');
  await expect(names(page)).toHaveCount(4);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Menu' });
  await expect(dialog.getByText('Do you want to restart the game or go to the main menu?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(names(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await dialog.getByRole('button', { name: 'Main menu' }).click();
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
  await pagesSettled(page);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'START QUIZ GAME' })).toBeVisible();
});

test('the clock counts on green, orange from 2.00 and red from 5.00, a wrong name adding a second, and "Restart" starts over', async ({ page }) => {
  await openSpeedrun(page);
  await startMode(page, 'EMOJI MODE');
  const right = await startQuestion(page, 'EMOJI MODE');
  const clock = page.getByRole('timer').locator('[data-size="big"] > span');
  const sample = () => clock.evaluate((box) => ({ value: Number(box.textContent), color: getComputedStyle(box).backgroundColor }));
  const expected = (value: number) => (value < 2 ? 'rgb(76, 175, 80)' : value < 5 ? 'rgb(255, 152, 0)' : 'rgb(244, 67, 54)');
  const seen = new Set<string>();
  let last = await sample();
  while (last.value < 5.6) {
    expect(last.color, `the clock at ${last.value}`).toBe(expected(last.value));
    seen.add(last.color);
    await page.waitForTimeout(150);
    last = await sample();
  }
  expect(seen).toEqual(new Set([expected(0), expected(2), expected(5)]));
  const before = await sample();
  await nameButton(page, await wrongName(page, right)).click();
  const after = await sample();
  expect(after.value - before.value).toBeGreaterThanOrEqual(1);
  expect(after.color).toBe('rgb(244, 67, 54)');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Restart' }).click();
  await expect(ready(page)).toBeVisible();
  await expect(clock).toHaveText('0.00');
  await expect(boxValue(page, 'Count')).toHaveText('1/7');
});

test('a clip that cannot be loaded leaves the loader in the box and the run goes on to its results', async ({ page, allowPageErrors }) => {
  // The aborted clips are the only errors the page may report.
  allowPageErrors(/net::ERR_FAILED/);
  const clipErrors: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Video Controller init error = ')) clipErrors.push(message.text());
  });
  await page.route('**/*.mp4', (route) => route.abort());
  await openSpeedrun(page);
  await startMode(page, 'BASE MODE');
  const right = await startQuestion(page, 'BASE MODE');
  await nameButton(page, right).click();
  await expect(questionBox(page).getByRole('progressbar', { name: 'Loading the clip' })).toBeVisible();
  await expect(questionBox(page).locator('video')).toBeHidden();
  await tapCentre(page, page.getByRole('button', { name: 'NEXT QUESTION' }));
  await expect(boxValue(page, 'Count')).toHaveText('2/7');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Restart' }).click();
  await playRun(page, 'BASE MODE');
  await showResults(page);
  expect(clipErrors.length).toBeGreaterThan(0);
});

test('a clip that loads plays with its own sound once the right name is found', async ({ page }) => {
  await openSpeedrun(page);
  await startMode(page, 'BASE MODE');
  const right = await startQuestion(page, 'BASE MODE');
  const video = questionBox(page).locator('video');
  await expect(video).toBeHidden();
  await nameButton(page, right).click();
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((clip: HTMLVideoElement) => ({ playing: !clip.paused && clip.currentTime > 0, muted: clip.muted }))).toEqual({ playing: true, muted: false });
  const source = await video.getAttribute('src');
  expect(source).toMatch(/^assets\/animals\/videos\/.+\.mp4$/);
  await tapCentre(page, page.getByRole('button', { name: 'NEXT QUESTION' }));
  await expect(questionBox(page).locator(`video[src="${source}"]`)).toHaveCount(0);
});

test('with the world leaderboard loaded: "Leader #1", the record verdict for a run under its slowest time, and LEADERBOARD over the results on the run\'s mode', async ({ page }) => {
  const peer = await openGameWithDatabase(page, {
    zandash: { leaderboard: { emoji_mode: { a: { name: 'Ada', value: 0.5 }, b: { name: 'Bo', value: 500 } } } },
  });
  try {
    await enterSpeedrun(page);
    await tapCentre(page, page.getByRole('button', { name: 'Leaderboard', exact: true }));
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Leader board page');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
    await pagesSettled(page);

    await startMode(page, 'EMOJI MODE');
    await expect(boxValue(page, 'Leader #1')).toHaveText('0.50');
    await playRun(page, 'EMOJI MODE');
    const current = (await boxValue(page, 'Current').textContent())!;
    const card = await showResults(page);
    await expect(card.getByText("Looks like you've set a new record, write it by yourself to the world leaderboard!")).toBeVisible();
    await expect(boxValue(card, 'Leader #1')).toHaveText('0.50');

    await tapCentre(page, card.getByRole('button', { name: 'LEADERBOARD' }));
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'Leaderboard page');
    await expect(page.getByText(`Your Best Result: ${current}`)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Back on the results as they were: still the first run's card.
    await expect(card).toBeVisible();
    await expect(boxValue(card, 'Old Best')).toHaveText('—');
    await expect(card.getByRole('img', { name: 'New best' })).toBeVisible();
  } finally {
    await peer.stop();
  }
});
