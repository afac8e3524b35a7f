/*
 * Checks the reminders that opening the quiz writes to IndexedDB: how many there are, when they
 * fall due, when a set is replaced, and what the service worker does with those that came due. The
 * tests read the records inside the page through storedReminders() and compare whole sets. A page
 * load stands for one run of the app: the first opening of the quiz in a run writes the set, and
 * page.reload() begins the next run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu, startQuiz } from './pages/app/main_menu';
import { QuizGamePlay } from './pages/quiz/game_play';
import { seedProgress } from './pages/shared/device_store';
import { topPage } from './pages/shared/routes';

/**
 * The id is the record's key and also its place in the schedule, 0 to 19. The due time atMs is in
 * milliseconds since the epoch.
 */
interface StoredReminder {
  id: number;
  title: string;
  body: string;
  atMs: number;
}

/** The reminders the web app keeps for its service worker. */
function storedReminders(page: Page): Promise<StoredReminder[]> {
  // IndexedDB belongs to the page's origin, so the read runs in the page, and its events are
  // wrapped in a promise that evaluate() can await.
  return page.evaluate(
    () =>
      new Promise<StoredReminder[]>((resolve, reject) => {
        const opening = indexedDB.open('zanzoo-reminders', 1);
        // Runs only when the database does not exist yet, as when a test reads before the quiz was
        // opened. The store made here must suit the app too, because a later open at version 1
        // will not upgrade again.
        opening.onupgradeneeded = () => opening.result.createObjectStore('pending', { keyPath: 'id' });
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // getAll() returns the records in ascending id order, so two reads can be compared index
          // by index.
          const read = opening.result.transaction('pending').objectStore('pending').getAll();
          read.onsuccess = () => {
            opening.result.close();
            resolve(read.result as StoredReminder[]);
          };
        };
      }),
  );
}

const HOUR_MS = 3_600_000;

test('opening the quiz keeps twenty reminders, from 3 hours to 18 days ahead; opening it again in the run changes none', async ({ page }) => {
  await seedProgress(page, {});
  const menu = new MainMenu(page);
  await menu.open();
  expect(await storedReminders(page)).toEqual([]);
  // Taken from the page just before the tap, so the due times lie slightly more than whole hours
  // after it; the rounding below absorbs that.
  const openedAt = await page.evaluate(() => Date.now());
  await menu.startQuizButton.click();
  await expect.poll(async () => (await storedReminders(page)).length).toBe(20);
  const first = await storedReminders(page);
  expect(first.map((reminder) => reminder.id)).toEqual(Array.from({ length: 20 }, (_, id) => id));
  expect(new Set(first.map((reminder) => reminder.title))).toEqual(new Set(['Italian Zanzoo - Meme Zorbix Game']));
  const hoursAhead = first.map((reminder) => Math.round((reminder.atMs - openedAt) / HOUR_MS));
  // After 3 and 12 hours comes one reminder a day, from 24 hours (i = 0) to 24 × 18 = 432 hours (i
  // = 17), which makes 2 + 18 = 20.
  expect(hoursAhead).toEqual([3, 12, ...Array.from({ length: 18 }, (_, i) => 24 * (i + 1))]);

  const quiz = new QuizGamePlay(page);
  await quiz.leaveToMenu();
  await menu.startQuizButton.click();
  await expect(topPage(page, 'Game Play Page').locator(quiz.prompt)).toBeVisible();
  // Polling for an unchanged set would succeed at once, so the test first gives a late write half
  // a second to show. Any rewrite would differ in atMs.
  await page.waitForTimeout(500);
  expect(await storedReminders(page)).toEqual(first);
});

test('a run in which only the speedrun is played leaves the previous set untouched; the next quiz replaces it whole', async ({ page }) => {
  await seedProgress(page, {});
  await startQuiz(page);
  await expect.poll(async () => (await storedReminders(page)).length).toBe(20);
  const previous = await storedReminders(page);

  await page.reload();
  const menu = new MainMenu(page);
  await menu.open();
  await (await menu.enterSpeedrun()).startMode('BASE MODE');
  await page.waitForTimeout(500);
  expect(await storedReminders(page)).toEqual(previous);

  await page.reload();
  await startQuiz(page);
  // The set is cleared, then written again reminder by reminder.
  await expect.poll(async () => (await storedReminders(page)).filter((reminder, i) => reminder.atMs > previous[i].atMs).length).toBe(20);
  const replaced = await storedReminders(page);
  // Equal ids mean that the new set took the place of the old one and was not added to it.
  expect(replaced.map((reminder) => reminder.id)).toEqual(previous.map((reminder) => reminder.id));
  expect(replaced.every((reminder, i) => reminder.atMs > previous[i].atMs)).toBe(true);
});

test.describe('with the service worker', () => {
  // The test awaits navigator.serviceWorker.ready, which never resolves unless a worker may
  // register.
  test.use({ serviceWorkers: 'allow' });

  test('a reminder that came due is shown by the service worker when the app next runs, the older ones are dropped', async ({ page, context }) => {
    // Without this permission showNotification() rejects.
    await context.grantPermissions(['notifications']);
    await startQuiz(page);
    await expect.poll(async () => (await storedReminders(page)).length).toBe(20);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // An active worker does not yet control a page that was loaded before it; controllerchange
      // tells when it takes the page over.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    // Chromium's getNotifications() deletes every stored notice the platform does not list as shown yet, unless
    // it was created after that read began: a read while the worker is in the middle of showing one loses it for
    // good. So the test follows the worker's own showNotification() and reads the list once that has finished.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    await worker.evaluate(() => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration; shownNotices: string[] };
      // The original is kept, bound to its registration, before the property is replaced;
      // otherwise the wrapper would call itself.
      const show = scope.registration.showNotification.bind(scope.registration);
      scope.shownNotices = [];
      scope.registration.showNotification = async (title, options) => {
        await show(title, options);
        scope.shownNotices.push(title);
      };
    });
    // As if nearly four days had gone by: reminders 0 to 4 (3 to 72 hours ahead) have come due.
    await page.evaluate(
      (shiftMs) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('zanzoo-reminders', 1);
          opening.onsuccess = () => {
            const transaction = opening.result.transaction('pending', 'readwrite');
            const store = transaction.objectStore('pending');
            const read = store.getAll();
            read.onsuccess = () => {
              // The shift is 96 hours less a minute. Reminder 4, set for 72 hours, is then a day
              // overdue, while reminder 5, set for 96 hours, is still about a minute ahead. The
              // same id makes put() overwrite the record.
              for (const reminder of read.result as StoredReminder[]) store.put({ ...reminder, atMs: reminder.atMs - shiftMs });
            };
            // Waits for the commit, not for the last put(), so the reload finds all the shifted
            // times.
            transaction.oncomplete = () => {
              opening.result.close();
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      4 * 24 * HOUR_MS - 60_000,
    );
    await page.reload();
    await new MainMenu(page).open();
    // Five reminders are due but exactly one title may appear.
    await expect.poll(() => worker.evaluate(() => (self as unknown as { shownNotices: string[] }).shownNotices)).toEqual(['Italian Zanzoo - Meme Zorbix Game']);
    expect(await page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title))).toEqual([
      'Italian Zanzoo - Meme Zorbix Game',
    ]);
    const left = await storedReminders(page);
    // The five due records are gone, shown or not, and 5 to 19 remain.
    expect(left.map((reminder) => reminder.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 5));
  });
});
