/*
 * Checks which effects, names, phrases and vibrations the quiz produces, and in what order, for
 * different settings and devices. `openQuiz` seeds the store and starts the recorder before the
 * page loads, then the tests act through the page objects and poll the growing event list.
 * Recorded files and spoken phrases are separate kinds of event, so each is filtered out by its
 * own helper. The list is never cleared within a test, so expected counts include everything since
 * the start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSounds, soundEvents, type RecorderOptions, type SoundEvent } from './sound_recorder';
import { MainMenu } from './pages/app/main_menu';
import type { QuizGamePlay } from './pages/quiz/game_play';
import { LevelCompleted } from './pages/quiz/level_completed';
import { seedStore } from './pages/shared/device_store';

const CORRECT = 'assets/sounds/correct.mp3';
const FAILED = 'assets/sounds/failed.mp3';
const name = (id: string) => `assets/sounds/animals/${id}.mp3`;
// The haptics plugin's vibration patterns on the web.
const SUCCESS_PULSE = '[35,65,21]';
const ERROR_PULSE = '[27,45,50]';
const LIGHT_PULSE = '[20]';

/** Effects and names started on Web Audio, in order. */
const started = (events: SoundEvent[]) => events.filter((event) => event.kind === 'buffer-start').map((event) => event.what);
/** The same, as a sorted list: effects and names start together, in no fixed order. */
const startedSet = (events: SoundEvent[]) => started(events).sort();
/**
 * Sorts a copy, so the caller's list keeps its order.
 */
const sorted = (files: string[]) => [...files].sort();
const spoken = (events: SoundEvent[]) => events.filter((event) => event.kind === 'speak');

/** Opens the quiz for a player with this store, recording what it plays, as soon as its first question shows. */
async function openQuiz(page: Page, store: Record<string, string>, recorder: RecorderOptions): Promise<QuizGamePlay> {
  // The caller's values come last and win over the default level. Both this and the recorder must
  // be in place before the menu opens, as the game starts reading and playing from there.
  await seedStore(page, { level: '1', ...store });
  await recordSounds(page, recorder);
  const menu = new MainMenu(page);
  await menu.open();
  return menu.tapStartQuiz();
}

/** Console lines a failing sound or speech call prints (not the remote records' start-up lines: no database runs here). */
function watchSoundLines(page: Page): string[] {
  // The returned array goes on filling as messages arrive, so call this before opening the quiz
  // and read it at the end.
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The first pattern is broad and also catches the two start-up lines, such as 'My ad init
    // error = ', so the second takes them out again.
    if (/error = |TTS Error|Background music error/.test(text) && !/^(My ad init error = |Leaderboard init error: )/.test(text)) lines.push(text);
  });
  return lines;
}

test('the asked character’s name opens the quiz; a right answer chimes, says the name, then the phrase in lower case', async ({ page }) => {
  const lines = watchSoundLines(page);
  const quiz = await openQuiz(page, {}, { voice: true });
  const first = await quiz.question();
  expect(first.type).toBe('multipleImagesOneChoice');
  // The quiz's first question says only the name.
  await expect.poll(async () => started(await soundEvents(page))).toEqual([name(first.answerId)]);

  await quiz.answerRight();
  // The name is expected twice: once from the opening question and once for the right answer, with
  // the chime beside it.
  await expect.poll(async () => startedSet(await soundEvents(page))).toEqual(sorted([name(first.answerId), CORRECT, name(first.answerId)]));
  // The phrase follows once the name has been said.
  await expect.poll(async () => spoken(await soundEvents(page)).length, { timeout: 8000 }).toBe(1);
  const [phrase] = spoken(await soundEvents(page));
  expect(phrase.what).toBe(phrase.what.toLowerCase());
  expect(phrase.what.length).toBeGreaterThan(0);
  expect(phrase.lang).toBe('en-US');
  expect(phrase.rate).toBe(1);
  // Index 1 picks the second playing of the name, the one for the answer; index 0 is the
  // opening's.
  const said = (await soundEvents(page)).filter((event) => event.kind === 'buffer-start' && event.what === name(first.answerId))[1];
  // Not before the recording has played to its end (timers may fire a little early).
  expect(phrase.at - said.at).toBeGreaterThan(said.durationMs! - 50);
  expect(lines).toEqual([]);
});

test('a wrong answer buzzes and reads the wrong-answer phrase; the next opening reads its phrase, then says the name', async ({ page }) => {
  // A quick voice keeps the waits short: at 10 ms a character, a phrase of 40 takes 400 ms.
  const quiz = await openQuiz(page, {}, { voice: true, speechMsPerChar: 10 });
  await quiz.answerRight();
  // Waiting for the answer's phrase before moving on fixes the numbering below: phrase 0 belongs
  // to the right answer, 1 to the second opening and 2 to the wrong answer.
  await expect.poll(async () => spoken(await soundEvents(page)).length, { timeout: 8000 }).toBe(1);
  await quiz.next();

  const second = await quiz.question();
  expect(second.type).toBe('multipleImagesOneChoice');
  await expect.poll(async () => spoken(await soundEvents(page)).length).toBe(2);
  const opening = spoken(await soundEvents(page))[1];
  // The name comes after the phrase, so it becomes the latest recording started only when the
  // opening is complete.
  await expect.poll(async () => started(await soundEvents(page)).at(-1), { timeout: 8000 }).toBe(name(second.answerId));
  const nameStart = (await soundEvents(page)).filter((event) => event.kind === 'buffer-start').at(-1)!;
  expect(nameStart.at).toBeGreaterThan(opening.at);

  await quiz.answerWrong();
  // The buzz is the latest recording started, with no name after it at this point.
  await expect.poll(async () => started(await soundEvents(page)).at(-1)).toBe(FAILED);
  await expect.poll(async () => spoken(await soundEvents(page)).length).toBe(3);
  const wrongPhrase = spoken(await soundEvents(page))[2].what;
  expect(wrongPhrase).toBe(wrongPhrase.toLowerCase());
});

test('answers and moving on pulse: success at a right answer, error at a wrong one, light at NEXT', async ({ page }) => {
  const quiz = await openQuiz(page, {}, { voice: true });
  // Returns all vibrations so far, so each step below also proves that the earlier ones added no
  // extra pulse.
  const pulses = async () => (await soundEvents(page)).filter((event) => event.kind === 'vibrate').map((event) => event.what);
  await quiz.answerRight();
  await expect.poll(pulses).toEqual([SUCCESS_PULSE]);
  await quiz.next();
  await expect.poll(pulses).toEqual([SUCCESS_PULSE, LIGHT_PULSE]);
  await quiz.answerWrong();
  await expect.poll(pulses).toEqual([SUCCESS_PULSE, LIGHT_PULSE, ERROR_PULSE]);
});

test('voice switched off: no phrase is spoken, names are still said, effects still sound', async ({ page }) => {
  const quiz = await openQuiz(page, { isVoiceOn: 'false' }, { voice: true });
  const first = await quiz.question();
  await expect.poll(async () => started(await soundEvents(page))).toEqual([name(first.answerId)]);
  await quiz.answerRight();
  await expect.poll(async () => startedSet(await soundEvents(page))).toEqual(sorted([name(first.answerId), CORRECT, name(first.answerId)]));
  await quiz.next();
  const second = await quiz.question();
  await expect.poll(async () => started(await soundEvents(page)).at(-1)).toBe(name(second.answerId));
  await quiz.answerWrong();
  await expect.poll(async () => started(await soundEvents(page)).at(-1)).toBe(FAILED);
  // Gives a phrase time to be spoken wrongly before the list is found empty.
  await page.waitForTimeout(1500);
  expect(spoken(await soundEvents(page))).toEqual([]);
});

test('music switched off: the effects and names still sound, and no music plays', async ({ page }) => {
  const quiz = await openQuiz(page, { isMusicOn: 'false' }, { voice: true });
  const first = await quiz.question();
  await quiz.answerRight();
  await expect.poll(async () => startedSet(await soundEvents(page))).toEqual(sorted([name(first.answerId), CORRECT, name(first.answerId)]));
  // Read only after the effects have sounded, so recording is known to be working when no music is
  // found.
  expect((await soundEvents(page)).filter((event) => event.kind === 'media-play')).toEqual([]);
});

test('a device without a voice says the names and stays silent for phrases, with no error', async ({ page }) => {
  const lines = watchSoundLines(page);
  const quiz = await openQuiz(page, {}, { voice: false });
  const first = await quiz.question();
  await quiz.answerRight();
  await expect.poll(async () => startedSet(await soundEvents(page))).toEqual(sorted([name(first.answerId), CORRECT, name(first.answerId)]));
  await quiz.next();
  const second = await quiz.question();
  // With no voice the opening phrase is skipped, and its name follows at once.
  await expect.poll(async () => started(await soundEvents(page)).at(-1)).toBe(name(second.answerId));
  await quiz.answerWrong();
  await expect.poll(async () => started(await soundEvents(page)).at(-1)).toBe(FAILED);
  await page.waitForTimeout(1000);
  expect(spoken(await soundEvents(page))).toEqual([]);
  // Looks for the word in any case among the page's status messages, while `lines` below covers
  // the console.
  await expect(page.getByRole('status').getByText(/error/i)).toHaveCount(0);
  expect(lines).toEqual([]);
});

test('headless Chromium’s own engine, which has no voice: names only, no phrase attempted, no error', async ({ page }) => {
  const lines = watchSoundLines(page);
  const quiz = await openQuiz(page, {}, { voice: false, browserSpeech: true });
  const first = await quiz.question();
  await quiz.answerRight();
  await expect.poll(async () => startedSet(await soundEvents(page))).toEqual(sorted([name(first.answerId), CORRECT, name(first.answerId)]));
  await quiz.next();
  const second = await quiz.question();
  await expect.poll(async () => started(await soundEvents(page)).at(-1)).toBe(name(second.answerId));
  await page.waitForTimeout(1000);
  expect(spoken(await soundEvents(page))).toEqual([]);
  expect(lines).toEqual([]);
});

test('answering while the opening phrase is still spoken: the phrase is cut off and the opening never says its name', async ({ page }) => {
  // A slow voice, so that the opening phrase is still being spoken when the answer comes.
  const quiz = await openQuiz(page, {}, { voice: true, speechMsPerChar: 150 });
  await quiz.answerRight();
  await expect.poll(async () => spoken(await soundEvents(page)).length, { timeout: 8000 }).toBe(1);
  await quiz.next();
  const second = await quiz.question();
  expect(second.type).toBe('multipleImagesOneChoice');
  await expect.poll(async () => spoken(await soundEvents(page)).length).toBe(2);
  // Counted before the answer and compared as a difference, so an earlier playing of the same name
  // does no harm.
  const namesBefore = started(await soundEvents(page)).filter((file) => file === name(second.answerId)).length;

  await quiz.answerRight();
  // The answer cuts the phrase off and says the name once, for itself.
  await expect.poll(async () => (await soundEvents(page)).filter((event) => event.kind === 'cancel').length).toBeGreaterThan(0);
  await expect.poll(async () => started(await soundEvents(page)).filter((file) => file === name(second.answerId)).length).toBe(namesBefore + 1);
  // Leaves time for a late name from the interrupted opening; the count must still be just one
  // higher.
  await page.waitForTimeout(1500);
  expect(started(await soundEvents(page)).filter((file) => file === name(second.answerId)).length).toBe(namesBefore + 1);
});

test('a chest opened at a level-up plays the fanfare, the applause, the confetti pops and the new character’s name', async ({ page }) => {
  // This score and number of characters make the level-up card show without an answer being given,
  // so the returned quiz page is not needed.
  await openQuiz(page, { score: '10', animals_count: '2' }, { voice: true });
  const levelCompleted = new LevelCompleted(page);
  const card = levelCompleted.card;
  await expect(levelCompleted.heading).toBeVisible();
  // Reaching the level already sounded the fanfare, the applause and both confetti pops.
  const levelUp = ['assets/sounds/completed.wav', 'assets/sounds/applause.mp3', 'assets/sounds/confetti.wav', 'assets/sounds/confetti.wav'];
  // (The quiz's first question, under the page, says its character's name meanwhile.)
  const effects = async () => startedSet(await soundEvents(page)).filter((file) => !file.includes('/animals/'));
  await expect.poll(effects, { timeout: 4000 }).toEqual(sorted(levelUp));
  // Marks where the chest's own sounds begin; the level-up's are cut off by the `slice` below.
  const before = started(await soundEvents(page)).length;

  await levelCompleted.openChest(1);
  await expect(card.getByRole('heading', { name: 'Opened a new animal' })).toBeVisible();
  // The chest: the same again, and the name of the character it unlocked (id 2, the third).
  await expect
    .poll(async () => started(await soundEvents(page)).slice(before).sort(), { timeout: 4000 })
    .toEqual(sorted([...levelUp, name('2')]));
  // Four pops have started by now, two for the level-up and two for the chest; the last two are
  // the chest's.
  const pops = (await soundEvents(page)).filter((event) => event.kind === 'buffer-start' && event.what === 'assets/sounds/confetti.wav').slice(-2);
  // The pair is staggered: a second pop must start at least 1.2 s after the first.
  expect(pops[1].at - pops[0].at).toBeGreaterThanOrEqual(1200);
});

test('the game plays on, silently, when the sound files cannot be fetched', async ({ page, allowPageErrors }) => {
  // The browser's own line for each refused request is not the game's.
  allowPageErrors(/Failed to load resource/);
  // Set before the quiz opens, so that sounds fetched during loading are refused too.
  await page.route('**/assets/sounds/**', (route) => route.abort());
  const quiz = await openQuiz(page, {}, { voice: true });
  await quiz.answerRight();
  await quiz.next();
  await quiz.answerWrong();
  // The prompt still showing after a right answer, a move on and a wrong answer proves that the
  // missing sounds held up none of these steps.
  await expect(quiz.prompt).toBeVisible();
  expect(started(await soundEvents(page))).toEqual([]);
});
