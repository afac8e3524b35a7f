/*
 * Walks from the main menu, the quiz and the speedrun to settings, the store, the leaderboard and
 * About, checking that each page opens under its own route name. Much of the evidence comes from
 * the console: analytics lines for opened pages and pressed buttons, and lines for opened windows.
 * Those listeners have to be attached before the menu opens, or the first entries are missed.
 * Letter case matters in route names: 'Game Play Page' is the quiz, 'Game Play page' the speedrun.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logOpenedWindows } from './console_lines';
import { MainMenu } from './pages/app/main_menu';
import { QuizGamePlay } from './pages/quiz/game_play';
import { nativeDialog } from './pages/shared/alerts';
import { topPage } from './pages/shared/routes';

/** The route names the analytics observer reports as pages open. */
function watchScreens(page: Page): string[] {
  // The caller gets this array at once and it goes on filling as pages open, so it is to be read
  // at the end of a test.
  const opened: string[] = [];
  page.on('console', (message) => {
    // Captures the JSON after the event name: a line ending in {"screen_name":"/"} adds '/'. Other
    // console lines are ignored.
    const match = /^Analytics screen_open (.*)$/.exec(message.text());
    if (match) opened.push((JSON.parse(match[1]) as { screen_name: string }).screen_name);
  });
  return opened;
}

/** Taps a button of the page open under this route name: the tap itself shows the page is there under its name. */
async function tap(page: Page, routeName: string, name: string): Promise<void> {
  // Limiting the search to one page keeps a button of the same name elsewhere from matching, and
  // exact keeps a longer name that contains this one from matching.
  await topPage(page, routeName).getByRole('button', { name, exact: true }).click();
}

test('settings opens the store, the leaderboard and About under their route names, and back returns each time', async ({ page }) => {
  const screens = watchScreens(page);
  const menu = new MainMenu(page);
  await menu.open();
  await tap(page, '/', 'Settings');
  const settings = topPage(page, 'Settings Page');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // Every row has its bottom rule except "About app".
  const rows = settings.locator('button[data-divider]');
  // This waits until the rows are there; evaluateAll() below reads whatever exists at that moment
  // without waiting.
  await expect(rows).toHaveCount(10);
  const undivided = await rows.evaluateAll((nodes) => nodes.filter((node) => node.getAttribute('data-divider') === 'false').map((node) => node.textContent));
  expect(undivided).toEqual(['About app']);

  for (const [row, routeName, heading] of [
    ['Store', 'Store Page', 'Store'],
    ['Leaderboard', 'Leaderboard Page', 'LEADERBOARD'],
    ['About app', 'About Page', 'About app'],
  ] as const) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    await expect(topPage(page, routeName).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await topPage(page, routeName).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(topPage(page, 'Settings Page')).toBeVisible();
  }
  await settings.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(menu.startQuizButton).toBeVisible();

  await tap(page, '/', 'Store');
  await expect(topPage(page, 'Store Page').getByRole('heading', { name: 'Store' })).toBeVisible();
  await page.goBack();
  // Going back must remove the page altogether, not just hide it.
  await expect(topPage(page, 'Store Page')).toHaveCount(0);

  // 'Settings Page' stands here once although the test came back to it three times: only opening a
  // page is reported, not returning to it. The last entry is the store opened from the menu.
  expect(screens).toEqual(['/', 'Settings Page', 'Store Page', 'Leaderboard Page', 'About Page', 'Store Page']);
});

test('About shows the version line, the year from the clock, and reports the maker logo and documents before opening them', async ({ page }) => {
  // Pins the date the page sees, so the expected year does not depend on the day the test runs.
  await page.clock.setFixedTime(new Date('2031-05-04T10:00:00'));
  await logOpenedWindows(page);
  const events: string[] = [];
  page.on('console', (message) => {
    if (/^(Analytics press_button|open )/.test(message.text())) events.push(message.text());
  });
  const menu = new MainMenu(page);
  await menu.open();
  await tap(page, '/', 'Settings');
  // Drops what was logged on the way here. The array is emptied in place because the listener goes
  // on pushing into this same one.
  events.length = 0;
  await tap(page, 'Settings Page', 'About app');
  const about = topPage(page, 'About Page');
  // The brackets hold a build number or a dash, so both "1.2.3 (45)" and "1.2.3 (-)" match.
  await expect(about.getByTestId('version-line')).toHaveText(/^\d+\.\d+\.\d+ \((\d+|-)\)$/);
  await expect(about.getByText('© 2031')).toBeVisible();
  await about.getByRole('button', { name: /web site$/ }).click();
  await about.getByRole('button', { name: 'Privacy policy' }).click();
  await about.getByRole('button', { name: 'Terms of use' }).click();
  // Console messages arrive with a delay, hence the poll. Comparing the whole ordered list proves
  // that each press is reported before its window opens and that nothing else is logged between
  // them.
  await expect.poll(() => events).toEqual([
    'Analytics press_button {"name":"veltraapp","screen":"veltraapp_logo"}',
    'open https://veltraapp.com',
    'Analytics press_button {"name":"privacy","screen":"about"}',
    'open https://veltraapp.com/privacy',
    'Analytics press_button {"name":"terms","screen":"about"}',
    'open https://veltraapp.com/terms',
  ]);
});

test('"Feedback, bug or idea" with no mail application shows "Can\'t open" once per tap', async ({ page }) => {
  const menu = new MainMenu(page);
  await menu.open();
  await tap(page, '/', 'Settings');
  const dialog = nativeDialog(page, "Can't open");
  // The second round shows that the dialog can come back after being dismissed. Two dialogs from
  // one tap would fail the visibility check, since the locator must match a single element.
  for (let attempt = 0; attempt < 2; attempt++) {
    await tap(page, 'Settings Page', 'Feedback, bug or idea');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Can't open email client")).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }
});

test('the quiz opens settings and the store, and the speedrun its settings, each under its own route name', async ({ page }) => {
  const screens = watchScreens(page);
  const menu = new MainMenu(page);
  await menu.open();
  await tap(page, '/', 'START QUIZ GAME');
  await expect(topPage(page, 'Game Play Page').locator(new QuizGamePlay(page).prompt)).toBeVisible();
  for (const [button, routeName, heading] of [
    ['Settings', 'Settings Page', 'Settings'],
    ['Store', 'Store Page', 'Store'],
  ] as const) {
    await tap(page, 'Game Play Page', button);
    await expect(topPage(page, routeName).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await tap(page, routeName, 'Back');
    await expect(topPage(page, 'Game Play Page')).toBeVisible();
  }
  // Leaving the quiz asks for confirmation, and only after the answer is the menu there to enter
  // the speedrun from.
  await tap(page, 'Game Play Page', 'Main menu');
  await nativeDialog(page, 'Main Menu').getByRole('button', { name: 'Yes, go to main menu' }).click();

  await (await menu.enterSpeedrun()).startMode('BASE MODE');
  // With a small p this is the speedrun's page; its settings page is spelt the same way, while
  // About keeps the one name from either side.
  await tap(page, 'Game Play page', 'Settings');
  await expect(topPage(page, 'Settings page').getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await tap(page, 'Settings page', 'About app');
  await expect(topPage(page, 'About Page')).toBeVisible();
  // The return from the quiz to the menu adds no second '/'.
  expect(screens).toEqual(['/', 'Game Play Page', 'Settings Page', 'Store Page', 'Select Mode Page', 'Game Play page', 'Settings page', 'About Page']);
});
