// axe-core on every page and state of both games, at phone and tablet sizes: no serious or critical
// violation anywhere. Each screen is audited at both sizes in the same context, and a failure lists,
// per screen, the rule, the elements and (for contrast) the colours and ratio that need fixing.
import type { Page } from '@playwright/test';
import { AUDIT_SIZES, auditPage, countsLine } from './axe';
import { expect, test } from './fixtures';
import { MainMenu, startQuiz, startSpeedrun } from './pages/app/main_menu';
import { LevelCompleted } from './pages/quiz/level_completed';
import { alertCard, houseAd, MessageBar, nativeDialog, TestAd } from './pages/shared/alerts';
import { seedProgress } from './pages/shared/device_store';
import { pagesSettled } from './pages/shared/routes';
import { gone } from './pages/shared/waits';
import { Results } from './pages/speedrun/results';
import { openGameWithDatabase, type RealtimePeer } from './realtime_peer';

/**
 * Audits the page at each size. `reach` (when given) brings the screen up again at each size, for
 * screens that go away by themselves or are changed by auditing them.
 */
async function audit(page: Page, screen: string, reach?: () => Promise<void>): Promise<void> {
  for (const size of AUDIT_SIZES) {
    // The size is set before reach runs, so a screen that reach brings up is laid out at the size
    // being audited.
    await page.setViewportSize(size);
    await reach?.();
    const result = await auditPage(page, screen);
    console.log(`axe ${countsLine(result)}`);
    // A soft expectation marks the test failed but lets it go on, so one run reports the
    // violations of all its screens and sizes instead of stopping at the first.
    expect.soft(result.blocking, `serious, critical or landmark violations on ${result.screen}`).toEqual([]);
  }
  // The steps between audits therefore run at the first audit size, whatever size was audited
  // last.
  await page.setViewportSize(AUDIT_SIZES[0]);
}

/**
 * Kept outside the tests so that afterEach can stop a database peer even when the test that opened
 * it fails halfway. The list is then emptied, so a later test in the same worker does not stop the
 * same peer again.
 */
let peers: RealtimePeer[] = [];
test.afterEach(async () => {
  await Promise.all(peers.map((peer) => peer.stop()));
  peers = [];
});

test('the menu, settings, about, move progress with its dialogs, the store, the test ad and the message bars', async ({ page }) => {
  test.setTimeout(90_000);
  // Progress is seeded before the menu opens, so the game starts from it. Level 4 also differs
  // from the level 9 in the file chosen further down.
  await seedProgress(page, { level: 4, score: 60, hints: 2, animals_count: 6 });
  const menu = new MainMenu(page);
  await menu.open();
  await audit(page, 'menu');

  const settings = await menu.openSettings();
  await audit(page, 'settings');
  const about = await settings.openAbout();
  await audit(page, 'about');
  await about.back();
  // Waiting for the closed page to leave keeps it out of the next audit, which would otherwise
  // take in two screens at once. The same wait follows the other pages and dialogs that are closed
  // here.
  await gone(about.root);

  const moveProgress = await settings.openMoveProgress();
  await audit(page, 'move progress');
  // A well-formed progress file, which brings up the confirmation. The test cancels there, so the
  // level 9 it holds is not taken over and the seeded progress stays in use.
  const progressFile = { name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify({ app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: '2031-04-01T12:00:00.000Z', progress: { level: 9 } })) };
  await moveProgress.chooseFile(progressFile);
  await moveProgress.confirmation.waitFor();
  await audit(page, 'move progress confirmation');
  await moveProgress.confirmation.getByRole('button', { name: 'Cancel' }).click();
  await gone(moveProgress.confirmation);
  // The name and MIME type say JSON, but the content "level=99" does not parse as JSON, which
  // leads to the refusal dialog instead of the confirmation.
  await moveProgress.chooseFile({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('level=99') });
  await moveProgress.refusal.waitFor();
  await audit(page, 'move progress refusal');
  await moveProgress.refusal.getByRole('button', { name: 'OK' }).click();
  await gone(moveProgress.refusal);
  // Move progress is left through the browser's history, while about and settings are left through
  // their own back controls.
  await page.goBack();
  await gone(moveProgress.root);
  await settings.back();
  await gone(settings.root);

  const store = await menu.openStore();
  await audit(page, 'store');
  await store.videoAdRow.click();
  const ad = new TestAd(page);
  await ad.dialog.waitFor();
  await audit(page, 'test ad playing');
  // The reward shows only after the ad has played for a while, hence a wait of up to 15 s. The
  // playing state is audited before it, as it cannot be reached again without opening another ad.
  await ad.rewardEarned.waitFor({ timeout: 15_000 });
  await audit(page, 'test ad, reward earned');
  await ad.close();
  const bar = new MessageBar(page);
  // The reward's own "Hints added!" bar is closed here, because the loop below shows a bar with
  // the same text and would otherwise find two.
  await bar.close('Hints added!');

  // The bars close by themselves after a few seconds: each size shows its own.
  const showBar = (kind: 'showSuccess' | 'showFailure', text: string) => async () => {
    // The kind is the name of the hook's method, and it travels with the text as an argument
    // because the function runs in the page and cannot see this test's variables.
    await page.evaluate(([method, message]) => window.zanzooE2e!.alerts[method](message), [kind, text] as const);
    await bar.message(text).waitFor();
  };
  const closeBar = (text: string) => bar.close(text);
  for (const [kind, text] of [['showSuccess', 'Hints added!'], ['showFailure', 'Video ad error!']] as const) {
    // This callback runs once per size. At the second size the bar from the first may still be up,
    // so it is closed before a new one is shown; if it has already gone by itself, the close is
    // skipped.
    await audit(page, `message bar "${text}"`, async () => {
      if (await bar.message(text).isVisible()) await closeBar(text);
      await showBar(kind, text)();
    });
    await closeBar(text);
  }
  await store.back();

  // The alert "Contact us" shows when no e-mail application opens, as the test hooks open it.
  await page.evaluate(() => void window.zanzooE2e!.alerts.showNativeOkMessageAlert());
  const cantOpen = nativeDialog(page, "Can't open");
  await cantOpen.waitFor();
  await audit(page, '"Can\'t open" alert');
  await cantOpen.getByRole('button', { name: 'OK' }).click();
  await gone(cantOpen);
});

test('each of the six question kinds unanswered and answered, the hint and main-menu dialogs, and the combo save', async ({ page }) => {
  test.setTimeout(120_000);
  // Level 10 keeps the level-completed card away for ten questions; a combo at its best shows the "Max" tag.
  await seedProgress(page, { level: 10, score: 3072, animals_count: 10, hints: 2, combo: 5, best_combo: 5 });
  const quiz = await startQuiz(page);
  // Question kinds come in an order the test does not set, so this set remembers which ones have
  // been audited.
  const seen = new Set<string>();
  for (let question = 1; question <= 10; question++) {
    const { type } = await quiz.question();
    // Worked out before the kind is added, then used twice: a kind's first question is audited
    // unanswered and again answered, and its repeats are only played through.
    const first = !seen.has(type);
    seen.add(type);
    if (first) await audit(page, `quiz ${type}`);
    // Both dialogs are opened over the first question while it is unanswered, and both are
    // cancelled, so the question is still there to be answered below.
    if (question === 1) {
      await quiz.button('Use hint').click();
      const useHint = nativeDialog(page, 'Use Hint');
      await useHint.waitFor();
      await audit(page, '"Use Hint" dialog');
      await useHint.getByRole('button', { name: 'Cancel' }).click();
      await gone(useHint);
      await quiz.button('Main menu').click();
      await quiz.confirmLeaveButton.waitFor();
      await audit(page, '"Main Menu" dialog');
      await nativeDialog(page, 'Main Menu').getByRole('button', { name: 'Cancel' }).click();
      await gone(nativeDialog(page, 'Main Menu'));
    }
    await quiz.answerRight();
    await quiz.nextButton.waitFor();
    if (first) await audit(page, `quiz ${type} answered`);
    // The tenth question stays on screen answered, which leaves the step to the eleventh to the
    // code after the loop.
    if (question < 10) await quiz.next();
  }
  // Proves that the audits above covered all six kinds. If ten questions missed one, the test
  // fails here instead of passing with a screen left out.
  expect([...seen].sort()).toEqual(['doubleImageBattle', 'emojiGuessToAnimal', 'lookingForTopOneAnimal', 'multipleImagesOneChoice', 'singleImageMultipleChoice', 'zoomModeSingleImage']);

  // A wrong answer breaking a streak of 10 offers to save it.
  await quiz.next();
  // With the ten right answers of the loop above, these five make fifteen in a row, well past the
  // streak needed for the offer.
  for (let question = 1; question <= 5; question++) await quiz.answerRightAndGoOn();
  // A wrong answer needs a second option to choose, so questions with fewer than two are passed
  // over, as are the two kinds listed. They are answered right, which keeps the streak unbroken
  // until a suitable question comes.
  while ((await quiz.optionIds()).length < 2 || ['lookingForTopOneAnimal', 'doubleImageBattle'].includes(await quiz.kind())) await quiz.answerRightAndGoOn();
  await quiz.answerWrong();
  const saveCombo = alertCard(page);
  await saveCombo.getByRole('heading', { name: 'Save Combo' }).waitFor();
  await audit(page, '"Save Combo" alert');
  // Declining closes the offer and uncovers the wrongly answered question, which is the next
  // screen to audit.
  await saveCombo.getByRole('button', { name: 'No, lose it' }).click();
  await gone(saveCombo);
  await audit(page, 'quiz after a wrong answer');
});

test('the level-completed card with its chests, then with the new character, and the "No Hints" dialog', async ({ page }) => {
  // With this progress the level-completed card comes up as the quiz starts, with no question
  // answered first. Zero hints matter for the end of the test, where "Use hint" must lead to "No
  // Hints" and not to the "Use Hint" dialog.
  await seedProgress(page, { level: 1, score: 10, animals_count: 2, hints: 0 });
  const quiz = await startQuiz(page);
  const levelCompleted = new LevelCompleted(page);
  await levelCompleted.heading.waitFor();
  await audit(page, 'level completed');
  await levelCompleted.openChest(1);
  await levelCompleted.card.getByRole('heading', { name: 'Opened a new animal' }).waitFor();
  await audit(page, 'level completed, chest opened');
  // The card is closed first, so that the quiz's own hint button can be clicked.
  await levelCompleted.close();
  await quiz.button('Use hint').click();
  const noHints = nativeDialog(page, 'No Hints');
  await noHints.waitFor();
  await audit(page, '"No Hints" dialog');
});

test('SELECT MODE, a speedrun question before and after "I\'M READY", answered, its clock running late, the menu dialog and the results', async ({ page }) => {
  test.setTimeout(120_000);
  const selection = await startSpeedrun(page);
  await audit(page, 'SELECT MODE');
  const game = await selection.startMode('BASE MODE');
  await audit(page, 'speedrun before "I\'M READY"');
  // Returns the right name, which is needed further down to choose first a wrong name and then the
  // right one.
  const right = await game.startQuestion();
  await audit(page, 'speedrun question');
  // The clock turns orange from 2 s and red from 5 s.
  await page.waitForFunction(() => Number(document.querySelector('[role="timer"] [data-size="big"] > span')?.textContent) >= 2.2);
  await audit(page, 'speedrun question, clock past 2 s');
  // The extra 0.2 s puts the clock clearly past the colour change before the audit. Were the
  // digits missing, Number(undefined) would give NaN, the comparison would be false and the wait
  // would go on.
  await page.waitForFunction(() => Number(document.querySelector('[role="timer"] [data-size="big"] > span')?.textContent) >= 5.2);
  await audit(page, 'speedrun question, clock past 5 s');
  // A wrong name is tapped before the right one, so the answered screen is audited with a mistake
  // on it as well as the right answer.
  await game.nameButton(await game.wrongName(right)).click();
  await game.nameButton(right).click();
  await game.nextQuestionButton.waitFor();
  await audit(page, 'speedrun answered');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menuDialog = nativeDialog(page, 'Menu');
  await menuDialog.waitFor();
  await audit(page, 'speedrun "Menu" dialog');
  // Restart gives up the half-played run and returns to the "I'M READY" step, so playRun below
  // starts from a first question.
  await menuDialog.getByRole('button', { name: 'Restart' }).click();
  await game.readyButton.waitFor();
  await pagesSettled(page);

  await game.playRun();
  const results = await new Results(page).show();
  await audit(page, 'speedrun results');
  await results.tap('MAIN MENU');
  await selection.heading.waitFor();
  // SELECT MODE was audited at the start without a time. The run just finished has left one, so
  // the screen is audited again in that state.
  await audit(page, 'SELECT MODE with a best time');
});

test('SELECT MODE with a challenge link\'s banner, and the results with its line', async ({ page }) => {
  test.setTimeout(90_000);
  const menu = new MainMenu(page);
  // The link names a mode and a time, base and 999.99. The run below is played in BASE MODE to
  // match it, which is what brings the challenge line to the results.
  await menu.open('/?challenge=base-999.99');
  const selection = await menu.enterSpeedrun();
  await selection.challengeBanners.waitFor();
  await audit(page, 'SELECT MODE with a challenge banner');
  const game = await selection.startMode('BASE MODE');
  await game.playRun();
  const results = await new Results(page).show();
  await results.challengeLine.waitFor();
  await audit(page, 'speedrun results with the challenge line');
});

test('the leaderboard with records, without (its message box), its "Send New Record" dialog, and the house ad', async ({ page }) => {
  test.setTimeout(90_000);
  // The peer is kept for afterEach to stop. Its data feeds the whole test: eleven base-mode
  // records, from run0 (Player 1, 9.1) to run10 (Player 11, 25), with a message on the first
  // alone, and a house ad that has its button switched on.
  peers.push(
    await openGameWithDatabase(page, {
      zandash: {
        leaderboard: {
          base_mode: Object.fromEntries(
            [9.1, 10.05, 11.25, 12, 13.4, 14, 15.5, 16.6, 18.75, 20, 25].map((value, i) => [`run${i}`, { name: `Player ${i + 1}`, city: `City ${i + 1}`, date: '01/06/2025', value, ...(i === 0 ? { message: 'Fastest fingers in Trastevere' } : {}) }]),
          ),
        },
      },
      zorbix: { ad: { run: true, button: true, button_title: 'SEE THE AD' } },
    }),
  );
  // The ad covers the menu once the game has opened, so it is audited and closed before the menu,
  // whose extra button comes from the same ad data.
  await houseAd(page).waitFor();
  await audit(page, 'house ad');
  await page.getByRole('button', { name: 'Close' }).click();
  await gone(houseAd(page));
  const menu = new MainMenu(page);
  await audit(page, 'menu with the house-ad button');

  const leaderboard = await menu.openLeaderboard();
  // Records arrive from the database after the page opens; without this wait the audit could run
  // on an empty list.
  await page.locator('ol > li').first().waitFor();
  await audit(page, 'leaderboard with records');
  await leaderboard.addMyResultButton.click();
  const send = nativeDialog(page, 'Send New Record');
  await send.waitFor();
  await audit(page, '"Send New Record" dialog');
  await send.getByRole('button', { name: 'Cancel' }).click();
  await gone(send);
  // The seeded database has records for base mode only, so this tab has nothing to list and shows
  // the message box instead.
  await leaderboard.tab('ZOOM MODE').click();
  await page.getByText('No result or was an error loading the leaderboard, please try again later!').waitFor();
  await audit(page, 'leaderboard with its message box');
});

test('the notice of a game open in another window', async ({ page, context }) => {
  await new MainMenu(page).open();
  // The second page is opened in the same context, so it shares the first one's storage and can
  // find the game already open. A page in a new context would be isolated from it. The first page
  // must stay open for the notice to appear.
  const second = await context.newPage();
  await second.goto('/');
  const notice = second.getByRole('dialog', { name: 'The game is open in another window' });
  await notice.waitFor();
  await audit(second, 'open in another window');
});
