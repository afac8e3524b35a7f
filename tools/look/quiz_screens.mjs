// Plays the main quiz in Chromium and takes a screenshot of each kind of question in each mood it can
// take, unanswered and answered, at phone and tablet sizes:
//   node --import tsx tools/look/quiz_screens.mjs [URL] [OUTDIR]
// URL serves a build of the game (default http://127.0.0.1:4173/); OUTDIR defaults to test-results/quiz-look.
import { chromium } from 'playwright-core';
import { requireChromium } from '../../e2e/chromium_path.ts';
import { mkdirSync } from 'node:fs';
import { MainMenu } from '../../e2e/pages/app/main_menu.ts';
import { QuizGamePlay } from '../../e2e/pages/quiz/game_play.ts';
import { LevelCompleted } from '../../e2e/pages/quiz/level_completed.ts';
import { seedStore, storedTexts } from '../../e2e/pages/shared/device_store.ts';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {(name: string) => Promise<void>} Shoot */

const [url = 'http://127.0.0.1:4173/', outDir = 'test-results/quiz-look'] = process.argv.slice(2);
const SIZES = /** @type {const} */ ([
  ['phone', 390, 844],
  ['tablet', 820, 1180],
]);
/** @type {Record<string, string[]>} */
const KINDS = {
  multipleImagesOneChoice: ['easy', 'medium', 'hard', 'extraHard'],
  singleImageMultipleChoice: ['easy', 'medium', 'hard', 'extraHard'],
  zoomModeSingleImage: ['easy', 'medium', 'hard', 'extraHard'],
  emojiGuessToAnimal: ['easy', 'medium', 'hard', 'extraHard'],
  lookingForTopOneAnimal: ['easy'],
  doubleImageBattle: ['easy'],
};
const MAX_QUESTIONS = 400;

/** A streak of 0 keeps every question easy; a streak of 100 never gives easy and often extra hard. */
const PROFILES = [
  { combo: 0, level: 30, score: 66144 },
  { combo: 100, level: 30, score: 66144 },
  { combo: 30, level: 30, score: 66144 },
];

/** @param {Page} page */
async function picturesLoaded(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 5000 }).catch(() => {});
  await page.waitForTimeout(400);
}

/**
 * Opens the first chest of a level-completed page and closes it; the first page of a run is photographed.
 * `waitMs` gives the page time to come: on a fresh load its code is still being fetched.
 */
async function closeLevelCompleted(/** @type {Page} */ page, /** @type {Shoot} */ shoot, waitMs = 0) {
  const levelCompleted = new LevelCompleted(page);
  if (waitMs > 0) await levelCompleted.chest(1).waitFor({ timeout: waitMs }).catch(() => {});
  if ((await levelCompleted.chest(1).count()) === 0) return;
  await shoot('level-completed');
  await levelCompleted.openChest(1);
  await shoot('level-completed-opened');
  await levelCompleted.close();
}

const LEVEL_PAGE_WAIT_MS = 2000;

/** The screens not taken yet. */
const missingScreens = (/** @type {Set<string>} */ seen) =>
  Object.entries(KINDS)
    .flatMap(([kind, moods]) => moods.map((mood) => `${kind}-${mood}`))
    .filter((name) => !seen.has(name));

/**
 * @param {Browser} browser
 * @param {readonly [string, number, number]} size
 * @param {(typeof PROFILES)[number]} profile
 * @param {Set<string>} seen
 */
async function playProfile(browser, [sizeName, width, height], profile, seen) {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
  await seedStore(context, storedTexts({ animals_count: 41, hints: 5, best_combo: 150, ...profile }));
  const page = await context.newPage();
  /** @type {Shoot} */
  const shoot = async (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    await picturesLoaded(page);
    await page.screenshot({ path: `${outDir}/${sizeName}/${name}.png` });
  };
  await page.goto(url);
  // The menu is drawn before the app takes it over: tap until the quiz opens.
  const menu = new MainMenu(page);
  const quiz = new QuizGamePlay(page);
  for (let attempt = 0; attempt < 40 && (await quiz.root.count()) === 0; attempt++) {
    await menu.startQuizButton.click();
    await quiz.root.waitFor({ timeout: 500 }).catch(() => {});
  }
  for (let question = 0; question < MAX_QUESTIONS; question++) {
    await quiz.untilQuestion();
    // The level is checked as the quiz opens, so the first question may come with the page.
    await closeLevelCompleted(page, shoot, question === 0 ? LEVEL_PAGE_WAIT_MS : 0);
    const { type, mood } = await quiz.question();
    const name = `${type}-${mood}`;
    const wanted = !seen.has(name);
    if (wanted) {
      seen.add(name);
      await picturesLoaded(page);
      await page.screenshot({ path: `${outDir}/${sizeName}/${name}.png` });
    }
    await quiz.answerRight();
    await closeLevelCompleted(page, shoot);
    if (wanted) {
      await picturesLoaded(page);
      await page.screenshot({ path: `${outDir}/${sizeName}/${name}-answered.png` });
    }
    await quiz.next();
    if (missingScreens(seen).length === 0 || (profile.combo === 0 && question > 22)) break;
  }
  await context.close();
}

const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  for (const size of SIZES) {
    mkdirSync(`${outDir}/${size[0]}`, { recursive: true });
    const seen = new Set();
    for (const profile of PROFILES) await playProfile(browser, size, profile, seen);
    const missing = missingScreens(seen);
    console.log(`${size[0]}: ${seen.size} screens${missing.length ? `; not met: ${missing.join(', ')}` : ''}`);
  }
} finally {
  await browser.close();
}
console.log(`screenshots in ${outDir}`);
