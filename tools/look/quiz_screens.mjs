// Plays the main quiz in Chromium and takes a screenshot of each kind of question in each mood it can
// take, unanswered and answered, at phone and tablet sizes:
//   node tools/look/quiz_screens.mjs [URL] [OUTDIR]
// URL serves a build of the game (default http://127.0.0.1:4173/); OUTDIR defaults to test-results/quiz-look.
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';

const [url = 'http://127.0.0.1:4173/', outDir = 'test-results/quiz-look'] = process.argv.slice(2);
const SIZES = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
];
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

async function picturesLoaded(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 5000 }).catch(() => {});
  await page.waitForTimeout(400);
}

async function answerRight(page) {
  const prompt = page.locator('[data-answer-id]');
  const type = await prompt.getAttribute('data-question-type');
  if (type === 'lookingForTopOneAnimal' || type === 'doubleImageBattle') {
    await page.locator('[data-option-id] button:not([disabled])').first().click();
    return;
  }
  const id = await prompt.getAttribute('data-answer-id');
  await page.locator(`[data-option-id="${id}"] button:not([disabled])`).first().click();
}

/** Opens the first chest of a level-completed page and closes it; the first page of a run is photographed. */
async function closeLevelCompleted(page, shoot) {
  const chest = page.getByRole('button', { name: 'Chest 1' });
  if ((await chest.count()) === 0) return;
  if (shoot) await shoot('level-completed');
  await chest.click({ force: true });
  if (shoot) await shoot('level-completed-opened');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

async function playProfile(browser, [sizeName, width, height], profile, seen) {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, { animals_count: 41, hints: 5, best_combo: 150, ...profile });
  const page = await context.newPage();
  const shoot = async (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    await picturesLoaded(page);
    await page.screenshot({ path: `${outDir}/${sizeName}/${name}.png` });
  };
  await page.goto(url);
  // The menu is drawn before the app takes it over; a tap before that is lost.
  const quizPage = page.locator('[data-route-name="Game Play Page"]');
  for (let attempt = 0; attempt < 40 && (await quizPage.count()) === 0; attempt++) {
    await page.getByRole('button', { name: 'START QUIZ GAME' }).click();
    await quizPage.waitFor({ timeout: 500 }).catch(() => {});
  }
  for (let question = 0; question < MAX_QUESTIONS; question++) {
    const prompt = page.locator('[data-answer-id]');
    await prompt.waitFor();
    await closeLevelCompleted(page, shoot);
    const type = await prompt.getAttribute('data-question-type');
    const mood = await prompt.getAttribute('data-mood');
    const name = `${type}-${mood}`;
    const wanted = !seen.has(name);
    if (wanted) {
      seen.add(name);
      await picturesLoaded(page);
      await page.screenshot({ path: `${outDir}/${sizeName}/${name}.png` });
    }
    await answerRight(page);
    await closeLevelCompleted(page, shoot);
    if (wanted) {
      await picturesLoaded(page);
      await page.screenshot({ path: `${outDir}/${sizeName}/${name}-answered.png` });
    }
    await page.getByRole('button', { name: 'NEXT' }).click({ force: true });
    const missing = Object.entries(KINDS).flatMap(([kind, moods]) => moods.map((m) => `${kind}-${m}`)).filter((n) => !seen.has(n));
    if (missing.length === 0 || (profile.combo === 0 && question > 22)) break;
  }
  await context.close();
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
try {
  for (const size of SIZES) {
    mkdirSync(`${outDir}/${size[0]}`, { recursive: true });
    const seen = new Set();
    for (const profile of PROFILES) await playProfile(browser, size, profile, seen);
    const missing = Object.entries(KINDS).flatMap(([kind, moods]) => moods.map((m) => `${kind}-${m}`)).filter((n) => !seen.has(n));
    console.log(`${size[0]}: ${seen.size} screens${missing.length ? `; not met: ${missing.join(', ')}` : ''}`);
  }
} finally {
  await browser.close();
}
console.log(`screenshots in ${outDir}`);
