import { execFile } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { MESSAGE_BAR_DISPLAY_MS } from '../src/shared/navigation/message_bars';
import { NEW_VERSION_READY_MESSAGE } from '../src/shared/services/new_version';
import { expect, test } from './fixtures';
import { BuildServer } from './new_version/build_server';
import { NEXT_BUILD_MARK } from './new_version/next_build.vite.config';
import { MainMenu } from './pages/app/main_menu';
import { LevelCompleted } from './pages/quiz/level_completed';
import { Settings } from './pages/quiz/settings';
import { QuizStore } from './pages/quiz/store';
import { MessageBar } from './pages/shared/alerts';
import { readStore, seedProgress } from './pages/shared/device_store';

// A deploy while a player plays: each test serves the build every other test runs (build A) from a
// server of its own, then switches that server to the same game built under other file names (build B),
// as a deploy replaces the served folder. Service workers are the subject here, so they are allowed.
test.use({ serviceWorkers: 'allow' });
// One after the other in one worker, so the next build is made once; a failure still lets the other run.
test.describe.configure({ mode: 'default' });

const CHUNKS = '/_app/';
let buildA = '';
let buildB = '';

// eslint-disable-next-line no-empty-pattern -- the hook needs no fixture, only the test's info
test.beforeAll(async ({}, info) => {
  test.setTimeout(180_000);
  // The folder the suite's own server was built into (see playwright.config.ts).
  buildA = join('dist-e2e', new URL(String(info.project.use.baseURL)).port);
  // A folder of this worker's own, should another worker build it at the same time (a repeated run); the
  // builds then share nothing, so Vite's guard against two builds of one project at once is stepped over.
  buildB = `${buildA}-next-${info.workerIndex}`;
  await promisify(execFile)('npx', ['vite', 'build', '--mode', 'e2e', '--config', 'e2e/new_version/next_build.vite.config.ts', '--outDir', buildB, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock']);
});

test.afterAll(async () => {
  await rm(buildB, { recursive: true, force: true });
});

/** The entry script of the build the page runs. */
const runningBuild = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '');

/** Waits until a service worker serves the page (the first one takes it as soon as it has stored the build). */
const untilServedByWorker = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  });

/** Whether a new worker has stored its build and waits to take over. */
const newWorkerWaits = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

/** Counts the page's loads from now on (a reload is one). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

/** The progress keys of the store (what a reload must keep). */
async function progress(page: Page): Promise<Record<string, string>> {
  const { level, score, animals_count, combo, best_combo, correct_answers, total_answers, hints } = await readStore(page);
  return { level, score, animals_count, combo, best_combo, correct_answers, total_answers, hints };
}

test('a new version deployed while the quiz is played: the old window opens every page from its own build, says "A new version is ready" on the menu and reloads into it there, keeping progress', async ({ page, context }) => {
  test.setTimeout(90_000);
  const server = await BuildServer.start(buildA);
  try {
    // Two right answers from the next level (they score 1, then 2), so the chest page opens after the deploy.
    await seedProgress(page, { level: 1, score: 7, animals_count: 2 });
    await page.goto(server.url);
    const menu = new MainMenu(page);
    await menu.untilReady();
    await untilServedByWorker(page);
    const oldBuild = await runningBuild(page);
    const loads = countLoads(page);
    const quiz = await menu.enterQuiz();
    await quiz.answerRight();
    await quiz.next();

    // The deploy, and the browser's own check for a new version; the new build's files come slowly.
    server.serve(buildB);
    server.hold((path) => path.startsWith(CHUNKS));
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(() => server.heldCount).toBeGreaterThan(0);

    // Mid-question, with the new version half fetched: the chest page opens and the game plays on.
    await quiz.answerRight();
    const levelCompleted = new LevelCompleted(page);
    await expect(levelCompleted.heading).toBeVisible();
    await levelCompleted.openChestAndClose();
    await quiz.next();
    server.release();
    await expect.poll(() => newWorkerWaits(page), { timeout: 30_000 }).toBe(true);

    // The new version is complete and waits. Pages whose code this window never fetched still open.
    await quiz.button('Store').click();
    const store = new QuizStore(page);
    await expect(store.videoAdRow).toBeVisible();
    await store.back();
    await quiz.button('Settings').click();
    const settings = new Settings(page);
    await expect(settings.row('About app')).toBeVisible();
    await settings.back();
    await quiz.answerRight();
    // Longer than a notice stays: had one come and gone with a reload behind it, it would be done by now.
    await page.waitForTimeout(MESSAGE_BAR_DISPLAY_MS + 1000);
    await quiz.next();
    await expect(page.getByText(/couldn’t be opened/)).toHaveCount(0);
    expect(loads(), 'no reload in the middle of the quiz').toBe(0);
    expect(await runningBuild(page)).toBe(oldBuild);
    const kept = await progress(page);

    // On the menu the player is told, and the game starts afresh with the new version once the notice has gone.
    await quiz.leaveToMenu();
    await expect(new MessageBar(page).message(NEW_VERSION_READY_MESSAGE)).toBeVisible();
    await expect.poll(loads, { timeout: 15_000 }).toBe(1);
    await menu.untilReady();
    expect(await runningBuild(page)).toContain(NEXT_BUILD_MARK);
    expect(await progress(page)).toEqual(kept);

    // The next start runs the new version too.
    await page.close();
    const next = await context.newPage();
    await next.goto(server.url);
    await new MainMenu(next).untilReady();
    expect(await runningBuild(next)).toContain(NEXT_BUILD_MARK);
    const nextQuiz = await new MainMenu(next).enterQuiz();
    await expect(nextQuiz.root.getByText('Level 2', { exact: true })).toBeVisible();
  } finally {
    await server.close();
  }
});

test('a new version deployed before a first visit has stored its build: the window learns its files are gone and moves to the new version on the menu', async ({ page, allowPageErrors }) => {
  test.setTimeout(60_000);
  // The old build's files that were still on their way are answered by the new server: not found.
  allowPageErrors(/Failed to load resource: the server responded with a status of 404/);
  const server = await BuildServer.start(buildA);
  try {
    await seedProgress(page, { level: 3, score: 40, animals_count: 4 });
    // Once the page registers its worker, every chunk request waits: the worker's store of the build and
    // the pages the menu fetches ahead are both under way when the deploy comes.
    let registered = false;
    server.hold((path) => {
      registered ||= path === '/sw.js';
      return registered && path.startsWith(CHUNKS);
    });
    await page.goto(server.url);
    const menu = new MainMenu(page);
    await menu.untilReady();
    await expect.poll(() => server.heldCount).toBeGreaterThan(0);
    const loads = countLoads(page);
    const kept = await progress(page);

    server.serve(buildB);
    server.release();
    await expect(new MessageBar(page).message(NEW_VERSION_READY_MESSAGE)).toBeVisible();
    await expect.poll(loads, { timeout: 15_000 }).toBe(1);
    await menu.untilReady();
    expect(await runningBuild(page)).toContain(NEXT_BUILD_MARK);
    expect(await progress(page)).toEqual(kept);
    const quiz = await menu.enterQuiz();
    await expect(quiz.root.getByText('Level 3', { exact: true })).toBeVisible();
    // The new version's worker stores it, so the game plays offline again from here on.
    await untilServedByWorker(page);
  } finally {
    await server.close();
  }
});
