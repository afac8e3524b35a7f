/*
 * Carries a player's progress from one browser profile to another through the saved file, and
 * checks that unsuitable files are turned away. The first test seeds a full store, downloads the
 * file, loads it into an empty context and compares the two stores. The second offers a series of
 * bad files to one open page and checks the store after each. Both seed the store before the game
 * opens, because the game reads it at start-up.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import type { MoveProgress, ProgressFile } from './pages/quiz/move_progress';
import { readStore, seedStore } from './pages/shared/device_store';

/** Every key the game stores, each away from its default, as the device holds them. */
const PLAYER: Record<string, string> = {
  level: '7',
  score: '500',
  combo: '3',
  best_combo: '19',
  correct_answers: '300',
  total_answers: '342',
  hints: '5',
  animals_count: '12',
  ...Object.fromEntries(Array.from({ length: 41 }, (_, id) => [`animal_top_score_${id}`, String(id * 1.5 - 20.125)])),
  isMusicOn: 'false',
  isVoiceOn: 'false',
  follow_tiktok_used: 'true',
  follow_instagram_used: 'true',
  BASE_MODE_BEST: '21.337',
  EMOJI_MODE_BEST: '33.5',
  ZOOM_MODE_BEST: '40.125',
  SHADE_MODE_BEST: '50',
  CUT_MODE_BEST: '60.5',
  SCRATCH_MODE_BEST: '70.25',
  RANDOM_MODE_BEST: '80.75',
};

/** From the main menu, as a player goes: settings, then its "Move progress" row. */
const openMoveProgress = async (menu: MainMenu): Promise<MoveProgress> => (await menu.openSettings()).openMoveProgress();
/**
 * A string becomes the file's content as it stands, and anything else is encoded as JSON first.
 * That is how a case can hold text that is not JSON, or a number spelled exactly as 1e308.
 */
const jsonFile = (name: string, value: unknown) => ({ name, mimeType: 'application/json', buffer: Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)) });
/** The stored values by meaning: JSON texts compared as the values they stand for. */
const meaning = (entries: Record<string, string>) => Object.fromEntries(Object.entries(entries).map(([key, raw]) => [key, JSON.parse(raw) as unknown]));

test('progress saved to a file on one profile comes back whole on a fresh one, after a confirmation', async ({ page, newContext, baseURL }) => {
  await seedStore(page, PLAYER);
  const menu = new MainMenu(page);
  await menu.open();
  const moveProgress = await openMoveProgress(menu);
  await expect(page.getByText('level 7, score 500, 12 characters, 5 hints')).toBeVisible();
  // Start waiting before the click and await it afterwards, or a quick download could be missed.
  const downloading = page.waitForEvent('download');
  await moveProgress.saveButton.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^italian-zanzoo-progress-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByText(`Progress saved to ${download.suggestedFilename()}`)).toBeVisible();
  // path() resolves once the download has finished, so the bytes read are the whole file. Inside
  // this test the name hides the saved() helper declared further down.
  const saved = await readFile(await download.path());

  // A new context has its own empty storage, so it stands in for a second device. Closing it at
  // the end of the test closes its page too.
  const fresh = await newContext({ baseURL, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const phone = await fresh.newPage();
  const phoneMenu = new MainMenu(phone);
  await phoneMenu.open();
  const firstRun = await readStore(phone);
  // A first start writes just these three keys. The score is not stored yet, which is why the
  // confirmation below describes this device with score 0.
  expect(firstRun).toEqual({ hints: '3', level: '1', animals_count: '2' });
  const phoneMoveProgress = await openMoveProgress(phoneMenu);
  const file = { name: download.suggestedFilename(), mimeType: 'application/json', buffer: saved };

  // Cancelling the confirmation changes nothing.
  await phoneMoveProgress.chooseFile(file);
  // A locator looks the element up at each use, so the same constant serves for the second
  // confirmation as well.
  const confirmation = phoneMoveProgress.confirmation;
  await expect(confirmation).toContainText('It replaces the progress on this device (level 1, score 0, 2 characters, 3 hints) with the one saved on');
  await expect(confirmation).toContainText('(level 7, score 500, 12 characters, 5 hints), ratings, speedrun bests and settings included.');
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  expect(await readStore(phone)).toEqual(firstRun);

  // Confirmed, the file replaces the store and the game starts again from it.
  await phoneMoveProgress.chooseFile(file);
  // Listen for the reload before pressing Load, since it may follow at once. Reading the store
  // earlier could catch it before the game has started again.
  const reloaded = phone.waitForEvent('load');
  await confirmation.getByRole('button', { name: 'Load' }).click();
  await reloaded;
  await expect(phone.getByRole('status').getByText('Progress loaded')).toBeVisible();
  // Compared by meaning, since the game may write a number with another spelling than the seed.
  // The key sets must match as well, so a lost or an added entry fails the test.
  expect(meaning(await readStore(phone))).toEqual(meaning(PLAYER));
  await phoneMenu.enterQuiz();
  // Seen in the quiz itself: the game plays on from the loaded values and does not merely hold
  // them in the store.
  await expect(phone.getByText('Level 7', { exact: true })).toBeVisible();
  await expect(phone.getByText('Score: 500')).toBeVisible();
  await fresh.close();
});

/**
 * The header is spread last so that a case can override a field of the envelope: { version: 2 }
 * replaces version 1 and leaves the rest valid.
 */
const saved = (progress: Record<string, unknown>, header: Record<string, unknown> = {}) => ({
  app: 'italian-zanzoo',
  kind: 'progress',
  version: 1,
  savedAt: '2031-04-01T12:00:00.000Z',
  progress,
  ...header,
});

test('a damaged, foreign or hostile file is refused with its reason and the store stays as it was', async ({ page }) => {
  await seedStore(page, PLAYER);
  const menu = new MainMenu(page);
  await menu.open();
  const moveProgress = await openMoveProgress(menu);
  // The columns are a label for failure messages, the file and the expected reason. Most damaged
  // files also carry a valid level 9 against the stored 7, so a partial load would show up in the
  // store. The big file is 10,485,760 spaces, which is not JSON either, yet the reason given is
  // its size: that is judged first.
  const cases: [string, ProgressFile, string][] = [
    ['not JSON', jsonFile('notes.json', 'level=99'), 'This file can’t be read: it is not a saved progress.'],
    ['another app’s JSON', jsonFile('wordle.json', { guesses: ['crane'], streak: 40 }), 'This file is not a saved progress of Italian Zanzoo.'],
    ['a newer version', jsonFile('new.json', saved({ level: 9 }, { version: 2 })), 'This progress was saved by a newer version of the game. Update the game, then load it again.'],
    ['a score given as text', jsonFile('types.json', saved({ level: 9, score: '5000' })), 'This saved progress is damaged: “score” must be a whole number from 0 to 1,000,000,000.'],
    ['a switch given as a number', jsonFile('types.json', saved({ level: 9, isMusicOn: 1 })), 'This saved progress is damaged: “isMusicOn” must be true or false.'],
    ['a negative level', jsonFile('negative.json', saved({ level: -3 })), 'This saved progress is damaged: “level” must be a whole number from 1 to 1,000,000,000.'],
    ['a level of 1e308', jsonFile('huge.json', '{"app":"italian-zanzoo","kind":"progress","version":1,"savedAt":"2031-04-01T12:00:00Z","progress":{"level":1e308}}'), 'This saved progress is damaged: “level” must be a whole number from 1 to 1,000,000,000.'],
    ['an extra key', jsonFile('extra.json', saved({ level: 9, coins: 1000000 })), 'This saved progress holds “coins”, which the game does not store.'],
    ['a 10 MB file', { name: 'big.json', mimeType: 'application/json', buffer: Buffer.alloc(10 * 1024 * 1024, 0x20) }, 'This file is too big to be a saved progress.'],
  ];
  for (const [what, file, reason] of cases) {
    await moveProgress.chooseFile(file);
    const refusal = moveProgress.refusal;
    await expect(refusal, what).toContainText(`${reason} Nothing was changed.`);
    // Close the refusal and wait until it is gone, otherwise the next case could be checked
    // against the message of the previous one.
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(refusal).toHaveCount(0);
    // Compared as raw texts this time, not by meaning: a refused file must not even cause a value
    // to be written again in another spelling. Checking inside the loop ties a change to the file
    // that made it.
    expect(await readStore(page), what).toEqual(PLAYER);
  }
});
