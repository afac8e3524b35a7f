// The whole game by keyboard alone: Tab, Shift+Tab, Enter, Space and Escape, no pointer. Each journey
// checks what the player sees and where focus stands, that every stop is a usable control with the
// game's focus ring, and reports how long it took.
import type { Page, TestInfo } from '@playwright/test';
import { RouteNames } from '../src/shared/navigation/route_names';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { QuizGamePlay } from './pages/quiz/game_play';
import { LevelCompleted } from './pages/quiz/level_completed';
import { Settings } from './pages/quiz/settings';
import { QuizStore } from './pages/quiz/store';
import { nativeDialog, TestAd } from './pages/shared/alerts';
import { seedProgress } from './pages/shared/device_store';
import { focused, tabRound, tabStop, tabTo, type TabStop } from './pages/shared/keyboard';
import { topPage, topRoute } from './pages/shared/routes';
import { SpeedrunGamePlay } from './pages/speedrun/game_play';
import { QUESTIONS_A_RUN } from './pages/speedrun/selectors';
import { SelectMode } from './pages/speedrun/select_mode';

const RING_LIGHT = 'rgb(255, 255, 255)';
const RING_DARK = 'rgb(26, 0, 64)';

/** A tab stop is a control that does something now, has a name, and shows the game's ring. */
function expectControlWithRing(stop: TabStop | null): void {
  expect(stop, 'a tab stop').not.toBeNull();
  if (!stop) return;
  expect(stop.usable, `"${stop.name}" (${stop.tag}) can be used`).toBe(true);
  expect(stop.name, `the ${stop.tag} has a name`).not.toBe('');
  expect({ style: stop.outlineStyle, width: stop.outlineWidth, color: stop.outlineColor }, `the ring of "${stop.name}"`).toEqual({
    style: 'solid',
    width: 3,
    color: RING_LIGHT,
  });
  expect(stop.boxShadow, `the dark edge of the ring of "${stop.name}"`).toContain(RING_DARK);
}

/** On a page, Tab may also leave the document for the browser's own controls after the last control. */
function expectControlOrBrowser(stop: TabStop | null): void {
  if (stop !== null) expectControlWithRing(stop);
}

/** Runs a journey and reports its time as an annotation and a line of output. */
async function journey(testInfo: TestInfo, name: string, run: () => Promise<void>): Promise<void> {
  const started = performance.now();
  await run();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  testInfo.annotations.push({ type: 'keyboard journey time', description: `${name}: ${seconds} s` });
  console.log(`keyboard journey time: ${name}: ${seconds} s`);
}

const topRouteName = (page: Page) => topRoute(page).getAttribute('data-route-name');

/** Tabs to the control and presses the key on it. */
async function press(page: Page, control: ReturnType<Page['locator']>, key: 'Enter' | 'Space', backwards = false): Promise<void> {
  await tabTo(page, control, { onStop: expectControlOrBrowser, backwards });
  await page.keyboard.press(key);
}

test('the quiz by keyboard: a wrong and a right answer, NEXT, a level completed and back to the menu', async ({ page }, testInfo) => {
  const menu = new MainMenu(page);
  await menu.open();
  const quiz = new QuizGamePlay(page);
  const feedback = page.locator('[aria-live] p');

  await journey(testInfo, 'quiz: four questions, a chest and back', async () => {
    await press(page, menu.startQuizButton, 'Enter');
    await quiz.untilQuestion();
    // The page that opens gives focus to its first control.
    await expect(quiz.button('Main menu')).toBeFocused();
    // Escape goes the way of the back gesture, which leaves the quiz where it is.
    await page.keyboard.press('Escape');
    expect(await topRouteName(page)).toBe(RouteNames.quizGamePlay);

    // A wrong picture first: it is marked, and focus goes on to the option still open.
    const first = await quiz.question();
    expect(first.type).toBe('multipleImagesOneChoice');
    const wrong = (await quiz.optionIds()).find((id) => id !== first.answerId)!;
    await press(page, quiz.option(wrong), 'Space');
    await expect(page.locator(`[data-option-id="${wrong}"]`)).toHaveAttribute('data-selected', 'incorrect');
    await expect(feedback).toHaveAttribute('data-state', 'incorrect');
    await expect(quiz.nextButton).toHaveCount(0);
    await expect(focused(page)).toHaveAttribute('aria-label', /picture$/);
    expectControlWithRing(await tabStop(page));

    // Then the right one: the tiles are done, so focus goes to "NEXT", and Enter moves on.
    await press(page, quiz.option(first.answerId), 'Enter');
    await expect(feedback).toHaveAttribute('data-state', 'correct');
    await expect(quiz.nextButton).toBeFocused();
    await page.keyboard.press('Enter');

    // Each new question starts with focus on its first option; three right answers complete the level.
    for (let question = 2; question <= 4; question++) {
      const asked = await quiz.question();
      await expect(page.getByRole('group', { name: 'Answers' }).locator(':focus')).toHaveCount(1);
      await press(page, quiz.option(asked.answerId), 'Enter');
      if (question < 4) {
        await expect(quiz.nextButton).toBeFocused();
        await page.keyboard.press('Enter');
      }
    }

    // The level-completed card is a dialog that takes focus on its first chest and keeps Tab inside.
    const levelCompleted = new LevelCompleted(page);
    const dialog = page.getByRole('alertdialog', { name: 'Level Completed' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(levelCompleted.chest(1)).toBeFocused();
    const round = await tabRound(page);
    for (const stop of round) expectControlWithRing(stop);
    expect(round.map((stop) => stop?.name)).toEqual(['Chest 2', 'Chest 3', 'Chest 4', 'Chest 5', 'Chest 6', 'Chest 7', 'Chest 8', 'Chest 9', 'Chest 1']);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog', { name: 'Opened a new animal' })).toBeVisible();
    // The chests have gone: focus goes to "Close".
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Level 2', { exact: true })).toBeVisible();

    // Back on the quiz, focus is on the control that answered (the name, which now says it).
    const last = await quiz.question();
    await expect(page.locator(`[data-option-id="${last.answerId}"] button:focus`)).toHaveCount(1);

    // "Main menu" asks first; Escape dismisses the question and focus returns to the button that asked.
    await press(page, quiz.button('Main menu'), 'Enter', true);
    const leave = nativeDialog(page, 'Main Menu');
    await expect(leave).toBeVisible();
    await expect(leave.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(leave).toHaveCount(0);
    await expect(quiz.button('Main menu')).toBeFocused();
    expect(await topRouteName(page)).toBe(RouteNames.quizGamePlay);

    await page.keyboard.press('Enter');
    await expect(leave.locator(':focus')).toHaveCount(1);
    await press(page, quiz.confirmLeaveButton, 'Enter');
    await expect(topPage(page, RouteNames.home)).toBeVisible();
    // Back on the menu, focus is where the quiz was opened.
    await expect(menu.startQuizButton).toBeFocused();
  });
});

test('a speedrun run by keyboard: a mode, seven questions with a wrong name, and its result', async ({ page }, testInfo) => {
  const menu = new MainMenu(page);
  await menu.open();
  await journey(testInfo, 'speedrun: a run to its result', async () => {
    await press(page, menu.speedrunButton, 'Enter');
    const selection = new SelectMode(page);
    await expect(selection.heading).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
    await press(page, selection.modeCard('BASE MODE'), 'Enter');
    const game = new SpeedrunGamePlay(page, 'BASE MODE');
    await expect(page.getByRole('heading', { name: 'BASE MODE' })).toBeVisible();
    await expect(game.topButton('Menu')).toBeFocused();
    // The running game refuses the back gesture, Escape included.
    await page.keyboard.press('Escape');
    expect(await topRouteName(page)).toBe(RouteNames.speedrunGamePlay);

    await press(page, game.readyButton, 'Enter');
    for (let question = 1; question <= QUESTIONS_A_RUN; question++) {
      await expect(game.value('Count')).toHaveText(`${question}/${QUESTIONS_A_RUN}`);
      // "I'M READY" gives way to the names: focus goes to the first of them.
      await expect(game.names.nth(3)).toBeVisible();
      await expect(game.names.first()).toBeFocused();
      const right = await game.shownCharacter();
      if (question === 1) {
        // A wrong name is marked and passed by; focus goes on to a name still open.
        const wrong = await game.wrongName(right);
        await press(page, game.nameButton(wrong), 'Space');
        await expect(game.wrongMark(wrong)).toBeAttached();
        await expect(page.locator('[data-answer="none"] button:focus')).toHaveCount(1);
      }
      await press(page, game.nameButton(right), 'Enter');
      await expect(game.rightName).toHaveText(right);
      const last = question === QUESTIONS_A_RUN;
      const action = last ? game.showResultsButton : game.nextQuestionButton;
      // The names are done: focus goes to what comes next.
      await expect(action).toBeFocused();
      await page.keyboard.press('Enter');
      if (!last) await expect(game.readyButton).toBeFocused();
      if (!last) await page.keyboard.press('Enter');
    }

    // The result is a dialog: focus on its first action, Tab kept inside, every stop a control with a ring.
    const result = page.getByRole('alertdialog', { name: 'RESULT' });
    await expect(result).toBeVisible();
    await expect(result).toHaveAttribute('aria-modal', 'true');
    await expect(result.getByRole('button').first()).toBeFocused();
    const round = await tabRound(page);
    for (const stop of round) expectControlWithRing(stop);
    expect(round).toHaveLength(4);
    await press(page, result.getByRole('button', { name: 'MAIN MENU' }), 'Enter');
    await expect(topPage(page, RouteNames.home)).toBeVisible();
  });
});

test('the settings pages by keyboard: each opened, a setting changed, and Escape back to where each was opened', async ({ page }, testInfo) => {
  const menu = new MainMenu(page);
  await menu.open();
  const settings = new Settings(page);
  await journey(testInfo, 'settings: every page and back', async () => {
    await press(page, menu.icon('Settings'), 'Enter');
    await expect(settings.root).toBeVisible();
    await expect(settings.root.getByRole('button', { name: 'Back', exact: true })).toBeFocused();

    // A switch changes with Space.
    await press(page, settings.row('Voice'), 'Space');
    await expect(settings.row('Voice')).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isVoiceOn'))).toBe('false');

    const pages = [
      { row: 'Store', route: RouteNames.store },
      { row: 'Leaderboard', route: RouteNames.leaderboard },
      { row: 'Move progress', route: RouteNames.moveProgress },
      { row: 'About app', route: RouteNames.about },
    ];
    for (const { row, route } of pages) {
      await press(page, settings.row(row), 'Enter');
      const opened = topPage(page, route);
      await expect(opened).toBeVisible();
      // Its first control has focus: its back arrow, named.
      await expect(opened.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(settings.root).toBeVisible();
      await expect(opened).toHaveCount(0);
      // Back where it was opened from.
      await expect(settings.row(row)).toBeFocused();
    }

    await page.keyboard.press('Escape');
    await expect(topPage(page, RouteNames.home)).toBeVisible();
    await expect(menu.icon('Settings')).toBeFocused();
    // Escape on the first page has nothing to close.
    await page.keyboard.press('Escape');
    await expect(topPage(page, RouteNames.home)).toBeVisible();
  });
});

test('a test video by keyboard: the ad keeps focus and Escape to itself, and closing it gives focus back to the row that asked', async ({ page }, testInfo) => {
  await seedProgress(page, { hints: 3 });
  let videosLoaded = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/assets/ads/test_ad.mp4') && response.ok()) videosLoaded++;
  });
  const menu = new MainMenu(page);
  await menu.open();
  await expect.poll(() => videosLoaded).toBe(1);
  await journey(testInfo, 'store: a test video and back', async () => {
    await press(page, menu.icon('Store'), 'Enter');
    const store = new QuizStore(page);
    await expect(store.hintsHeading(3)).toBeVisible();
    await press(page, store.videoAdRow, 'Enter');
    const ad = new TestAd(page);
    await expect(ad.dialog).toBeVisible();
    await expect(ad.dialog).toHaveAttribute('aria-modal', 'true');
    const close = ad.dialog.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    for (const key of ['Tab', 'Shift+Tab', 'Escape']) {
      await page.keyboard.press(key);
      await expect(close).toBeFocused();
    }
    expect(await topRouteName(page)).toBe(RouteNames.store);
    await expect(ad.rewardEarned).toBeVisible({ timeout: 10_000 });
    await page.keyboard.press('Enter');
    await expect(ad.dialog).toHaveCount(0);
    await expect(store.hintsHeading(5)).toBeVisible();
    await expect(store.videoAdRow).toBeFocused();
  });
});
