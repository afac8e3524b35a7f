/*
 * Plays the quiz in a browser through its levels, combos, hints, votes, ways out and failed
 * pictures. Most tests seed the device store first, so that startQuiz opens the game at the score,
 * combo or character count the case needs. They then answer through the page objects and compare
 * what the page shows with what the store holds. Blocked requests are also set up before the quiz
 * opens, because a picture or video that has already arrived would no longer fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu, startQuiz } from './pages/app/main_menu';
import { QuizSelectors } from './pages/quiz/selectors';
import { LevelCompleted } from './pages/quiz/level_completed';
import { alertCard, MessageBar, nativeDialog, TestAd } from './pages/shared/alerts';
import { readStore, seedProgress } from './pages/shared/device_store';
import { routePage } from './pages/shared/routes';

/**
 * Stored values read back as strings, hence '10' or Number() in the checks, and a key that was
 * never written gives undefined.
 */
const stored = async (page: Page, key: string) => (await readStore(page))[key];

/** The picture tiles' choosable tap layers. */
const choosableTiles = (page: Page) => page.locator(`[data-option-id] ${QuizSelectors.gridPicture}:not([disabled])`);

test('a fresh player completes level 1 with four right answers, unlocks Tirili Calica, and meets a vote of three', async ({ page }) => {
  const quiz = await startQuiz(page);
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();

  const kinds: string[] = [];
  // Three answers go on to the next question. The fourth completes the level, so it uses
  // answerRight, and NEXT is tapped only after the card has been closed.
  for (let answer = 1; answer <= 3; answer++) kinds.push((await quiz.answerRightAndGoOn()).type);
  kinds.push((await quiz.answerRight()).type);
  expect(kinds).toEqual(['multipleImagesOneChoice', 'multipleImagesOneChoice', 'emojiGuessToAnimal', 'singleImageMultipleChoice']);
  // Right answers in a row earn one point more each time: 1 + 2 + 3 + 4 = 10, which is the score
  // that completes level 1.
  await expect.poll(() => stored(page, 'score')).toBe('10');

  const levelCompleted = new LevelCompleted(page);
  const card = levelCompleted.card;
  await expect(card.getByRole('heading', { name: 'Level Completed' })).toBeVisible();
  await expect(card.getByText('Choose a chest to open a new animal')).toBeVisible();
  await expect(card.getByRole('button', { name: /^Chest \d$/ })).toHaveCount(9);
  await levelCompleted.openChest(5);
  await expect(card.getByRole('heading', { name: 'Opened a new animal' })).toBeVisible();
  await expect(card.getByText('Tirili Calica')).toBeVisible();
  await expect(card.getByRole('button', { name: /^Chest/ })).toHaveCount(0);
  expect(await stored(page, 'animals_count')).toBe('3');
  expect(await stored(page, 'level')).toBe('2');

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
  // With force, Playwright clicks without first waiting for the button to be stable and uncovered.
  await quiz.nextButton.click({ force: true });
  // Questions 5 to 9, then the vote that ends the first half of the rotation.
  for (let question = 5; question <= 9; question++) await quiz.answerRightAndGoOn();
  // Four answers in level 1 and five more here make nine, so this is the tenth question.
  const vote = await quiz.question();
  expect(vote.type).toBe('lookingForTopOneAnimal');
  // The chest brought the player to three characters, and the vote offers just those three.
  expect(await quiz.optionIds()).toHaveLength(3);
});

test('a stored score that reaches the next level shows the level-completed page as the quiz opens', async ({ page }) => {
  // The score is already at level 1's limit, so the card has to appear without an answer being
  // given.
  await seedProgress(page, { level: 1, score: 10, animals_count: 2 });
  await startQuiz(page);
  const levelCompleted = new LevelCompleted(page);
  await expect(levelCompleted.heading).toBeVisible();
  await levelCompleted.openChestAndClose();
  expect(await stored(page, 'animals_count')).toBe('3');
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
});

test('a wrong answer that breaks a combo of 9 offers to save it, and "No, lose it" loses it', async ({ page }) => {
  await seedProgress(page, { level: 3, score: 40, combo: 9, best_combo: 9, animals_count: 4 });
  const quiz = await startQuiz(page);
  await quiz.answerWrong();
  const alert = alertCard(page);
  await expect(alert.getByRole('heading', { name: 'Save Combo' })).toBeVisible();
  // Read as raw text because toHaveText folds white space, and the line breaks are part of what is
  // checked here.
  const message = await alert.locator('#action-alert-message').textContent();
  expect(message).toBe('Do you want to save 9 combo?\n\nYou can save the\ncombo for free only once!');
  await expect(alert.getByRole('button', { name: 'Save combo free' })).toBeVisible();
  await alert.getByRole('button', { name: 'No, lose it' }).click();
  await expect(alert).toHaveCount(0);
  expect(await stored(page, 'combo')).toBe('0');
  // Losing the combo resets the running count only; the record of 9 stays.
  expect(await stored(page, 'best_combo')).toBe('9');
});

test('with no video to watch, saving the combo says so and keeps the question', async ({ page, allowPageErrors }) => {
  // The test video can't be fetched, so no video is ever ready; the browser reports each refused fetch.
  allowPageErrors(/^console: Failed to load resource: net::ERR_FAILED$/);
  await page.route('**/assets/ads/test_ad.mp4', (route) => route.abort());
  await seedProgress(page, { level: 3, score: 40, combo: 12, animals_count: 4 });
  const quiz = await startQuiz(page);
  await quiz.answerWrong();
  await page.getByRole('button', { name: 'Save combo free' }).click();
  await expect(new MessageBar(page).region.getByText('Video ad error!')).toBeVisible();
  await expect(alertCard(page)).toBeVisible();
  // The broken combo is already stored as 0 while the offer is still open. A failed video must
  // leave it so, and must leave the card up for another choice.
  expect(await stored(page, 'combo')).toBe('0');
});

test('a test video watched to its end saves the combo', async ({ page }) => {
  await seedProgress(page, { level: 3, score: 40, combo: 12, animals_count: 4 });
  const quiz = await startQuiz(page);
  await quiz.answerWrong();
  await page.getByRole('button', { name: 'Save combo free' }).click();
  const ad = new TestAd(page);
  // The reward comes only after the video has played through, so this wait gets a longer limit of
  // ten seconds.
  await expect(ad.rewardEarned).toBeVisible({ timeout: 10_000 });
  await ad.close();
  await expect(new MessageBar(page).region.getByText('Combo saved!')).toBeVisible();
  await expect(alertCard(page)).toHaveCount(0);
  // The wrong answer had broken the combo, and the reward brings back the full 12, not a fresh
  // count.
  expect(await stored(page, 'combo')).toBe('12');
});

test('a hint on a four-option picture question leaves one choosable option, the right one', async ({ page }) => {
  await seedProgress(page, { level: 3, score: 40, hints: 2, animals_count: 10 });
  const quiz = await startQuiz(page);
  // The right answer's id is noted before the hint, to tell below that the tile left open is that
  // one and not just any single tile.
  const { answerId } = await quiz.question();
  await expect(choosableTiles(page)).toHaveCount(4);
  await quiz.button('Use hint').click();
  const dialog = nativeDialog(page, 'Use Hint');
  await expect(dialog.getByText('Are you sure you want to use hint?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, use hint' }).click();
  await expect(choosableTiles(page)).toHaveCount(1);
  await expect(page.locator(`[data-option-id="${answerId}"] ${QuizSelectors.gridPicture}`)).toBeEnabled();
  // One of the two hints is left, so the disabled button below is due to this question and not to
  // an empty supply.
  expect(await stored(page, 'hints')).toBe('1');
  // A second hint on the same question is not offered: the button says so, and a tap on it asks nothing.
  await expect(quiz.button('Use hint')).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out; force sends the tap
  // anyway.
  await quiz.button('Use hint').click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('with no hints left the hint button offers the store, and closing the store returns to the same question', async ({ page }) => {
  await seedProgress(page, { level: 3, score: 40, hints: 0, animals_count: 10 });
  const quiz = await startQuiz(page);
  const hint = quiz.button('Use hint');
  await expect(hint.getByText('0', { exact: true })).toBeAttached();
  await hint.click();
  const dialog = nativeDialog(page, 'No Hints');
  await expect(dialog.getByText('Do you want to buy hints in the store?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, go to store' }).click();
  // Kept for comparison after the store closes: the visit must neither advance nor redraw the
  // question.
  const before = await quiz.question();
  await expect(routePage(page, 'Store Page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page, 'Store Page')).toHaveCount(0);
  expect(await quiz.question()).toEqual(before);
  await expect(hint.getByText('0', { exact: true })).toBeAttached();
});

test('the tenth question is a vote whose tiles then read the stored ratings', async ({ page }) => {
  // Ratings by character id; the spread below turns each into its store key, so id 0 becomes
  // animal_top_score_0 with 100.
  const ratings = { 0: 100, 1: 50, 2: 0 };
  await seedProgress(page, {
    level: 10,
    score: 3072,
    animals_count: 3,
    ...Object.fromEntries(Object.entries(ratings).map(([id, rating]) => [`animal_top_score_${id}`, rating])),
  });
  const quiz = await startQuiz(page);
  // The loop does not deal with a level-completed card, so the seeded score must stay short of the
  // next level through all nine answers.
  for (let question = 1; question <= 9; question++) await quiz.answerRightAndGoOn();
  expect((await quiz.question()).type).toBe('lookingForTopOneAnimal');
  await expect(page.getByText('Just Vote, No Need Correct Answer')).toBeVisible();
  const ids = await quiz.optionIds();
  // Sorted because the order of the tiles does not matter here, only that each of the three
  // characters is offered.
  expect(ids.sort()).toEqual(['0', '1', '2']);
  await quiz.option('0').click();
  await expect(quiz.nextButton).toBeVisible();
  // Read only once NEXT is shown, when the vote has been taken, so that the tiles are compared
  // with the new ratings.
  const store = await readStore(page);
  for (const id of ids) {
    const rating = Number(store[`animal_top_score_${id}`]);
    // Tiles show two decimals: a stored 0 reads "Score: 0.00".
    await expect(page.locator(`[data-option-id="${id}"]`).getByText(`Score: ${rating.toFixed(2)}`, { exact: true })).toBeVisible();
  }
  // The chosen character rises above its 100 and the one at 50 drops, while the one at 0 stays
  // there and does not turn negative.
  expect(Number(store.animal_top_score_0)).toBeGreaterThan(100);
  expect(Number(store.animal_top_score_1)).toBeLessThan(50);
  expect(Number(store.animal_top_score_2)).toBe(0);
  // Character 0 is both the vote's choice and the highest rated of the three when the cup is drawn
  // on it.
  await expect(page.locator('[data-option-id="0"] img[src="assets/images/cup.png"]')).toBeVisible();
});

test('the back button leaves the quiz screen where it is; the menu button asks before leaving', async ({ page }) => {
  await seedProgress(page, { level: 3, score: 40, animals_count: 4 });
  const quiz = await startQuiz(page);
  // The question and its prompt are both kept, since a quiz that is still visible could have moved
  // on to another question.
  const before = await quiz.question();
  const promptText = await quiz.prompt.textContent();
  await page.goBack();
  // The quiz is visible straight after going back in any case, so the pause gives an unwanted page
  // change time to show.
  await page.waitForTimeout(300);
  await expect(quiz.root).toBeVisible();
  expect(await quiz.question()).toEqual(before);
  expect(await quiz.prompt.textContent()).toBe(promptText);

  await quiz.button('Main menu').click();
  const dialog = nativeDialog(page, 'Main Menu');
  await expect(dialog.getByText('Are you sure you want to finish the game and go to the main menu?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(quiz.root).toBeVisible();
  await quiz.button('Main menu').click();
  await page.getByRole('button', { name: 'Yes, go to main menu' }).click();
  // Being in the viewport is stricter than being visible, which an element outside the screen can
  // also be.
  await expect(new MainMenu(page).startQuizButton).toBeInViewport();
  await expect(quiz.root).toHaveCount(0);
});

test('a wrong picture stays red, the others stay open and no NEXT is offered until the right one', async ({ page }) => {
  await seedProgress(page, { level: 3, score: 40, animals_count: 10 });
  const quiz = await startQuiz(page);
  const wrong = await quiz.answerWrong();
  await expect(page.locator(`[data-option-id="${wrong}"]`)).toHaveAttribute('data-selected', 'incorrect');
  // Only the wrong tile closes: 4 - 1 = 3 can still be chosen.
  await expect(choosableTiles(page)).toHaveCount(3);
  await expect(quiz.nextButton).toHaveCount(0);
  await expect(page.locator('[aria-live] p')).toHaveAttribute('data-state', 'incorrect');
  await quiz.answerRight();
  await expect(quiz.nextButton).toBeVisible();
  // One of the four tiles is marked incorrect and one is the right answer, which leaves 4 - 2 = 2
  // merely opened.
  await expect(page.locator('[data-selected="opened"]')).toHaveCount(2);
  await expect(page.locator('[aria-live] p')).toHaveAttribute('data-state', 'correct');
});

test('a picture that cannot be loaded shows its error panel, whose "Skip question" moves on', async ({ page, allowPageErrors }) => {
  // The failed loads are the only errors the page may report.
  allowPageErrors(/net::ERR_FAILED/);
  await seedProgress(page, { level: 3, score: 40, animals_count: 4 });
  await page.route('**/characters/**', (route) => route.abort());
  const quiz = await startQuiz(page);
  const ids = await quiz.optionIds();
  for (const id of ids) await expect(page.locator(`[data-option-id="${id}"]`).getByText(`Error #${id}`)).toBeVisible();
  // The phrase is the paragraph that stands before the prompt under the same parent.
  const phrase = quiz.prompt.locator('xpath=preceding-sibling::p');
  const firstPhrase = await phrase.textContent();
  // Each failed tile has its own button, and any one of them skips the whole question, so the
  // first will do.
  await page.getByRole('button', { name: 'Skip question' }).first().click();
  // A new question: its phrase is never the one before.
  await expect(phrase).not.toHaveText(firstPhrase ?? '');
  // The new question's pictures are refused too, so all four of its tiles show the panel again.
  await expect(page.getByRole('button', { name: 'Skip question' })).toHaveCount(4);
  // A skip does not count as an answer: the key was not seeded and must still be missing.
  expect(await stored(page, 'total_answers')).toBeUndefined();
});

test('a chest past the last character reveals the stand-in with its own picture and keeps counting', async ({ page }) => {
  // Ids start at 0, so a count of 41 makes 41 the next id to open, one past the last character.
  await seedProgress(page, { level: 1, score: 10, animals_count: 41 });
  await startQuiz(page);
  const levelCompleted = new LevelCompleted(page);
  const card = levelCompleted.card;
  await levelCompleted.openChest(9);
  await expect(card.getByText('Will be available soon')).toBeVisible();
  await expect(card.locator('img[src="assets/images/main_promo.png"]')).toBeVisible();
  expect(await stored(page, 'animals_count')).toBe('42');
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
});

test('a revealed character whose picture cannot be loaded shows "Error #" and its id, and can still be closed', async ({ page, allowPageErrors }) => {
  // The browser reports the refused picture.
  allowPageErrors(/^console: Failed to load resource: net::ERR_FAILED$/);
  await seedProgress(page, { level: 1, score: 10, animals_count: 4 });
  // The next character's id equals the current count, so with 4 opened the chest reveals id 4, and
  // only that picture is refused.
  await page.route('**/characters/4.webp', (route) => route.abort());
  await startQuiz(page);
  const levelCompleted = new LevelCompleted(page);
  const card = levelCompleted.card;
  await levelCompleted.openChest(2);
  await expect(card.getByText('Chimpanzini Bananini')).toBeVisible();
  await expect(card.getByText('Error #4')).toBeVisible();
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  // The missing picture does not undo the reveal: 4 + 1 = 5 is stored.
  expect(await stored(page, 'animals_count')).toBe('5');
});
