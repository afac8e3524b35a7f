// A device whose storage fills up mid-game: the quiz plays on, says once that progress can't be saved,
// keeps what was already stored, and the first write the device takes again stores the whole progress.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startQuiz } from './pages/app/main_menu';
import { MessageBar, nativeDialog } from './pages/shared/alerts';
import { readStore, seedProgress } from './pages/shared/device_store';

const CANT_SAVE = 'Progress can’t be saved on this device';

interface StorageSwitch {
  full: boolean;
  refused: number;
}

/** localStorage refuses every write with the browser's quota error while `window.storageSwitch.full` is set. */
async function fillableStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const storageSwitch = { full: false, refused: 0 };
    Object.assign(window, { storageSwitch });
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (storageSwitch.full && this === window.localStorage) {
        storageSwitch.refused++;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
}

const storageSwitch = (page: Page) => page.evaluate(() => (window as unknown as { storageSwitch: StorageSwitch }).storageSwitch);
const setFull = (page: Page, full: boolean) => page.evaluate((on) => void ((window as unknown as { storageSwitch: StorageSwitch }).storageSwitch.full = on), full);

test('storage full mid-game: the quiz plays on, says so once, keeps the stored progress and stores all of it once there is room', async ({ page }) => {
  await fillableStorage(page);
  await seedProgress(page, { level: 3, score: 40, hints: 3, animals_count: 4 });
  const quiz = await startQuiz(page);
  const bar = new MessageBar(page);

  await quiz.answerRight();
  await expect.poll(async () => (await readStore(page)).score).toBe('41');
  const storedBefore = await readStore(page);

  await setFull(page, true);
  await quiz.next();
  await quiz.button('Use hint').click();
  await nativeDialog(page, 'Use Hint').getByRole('button', { name: 'Yes, use hint' }).click();
  await quiz.answerRight();
  await expect(page.getByText('Score: 43')).toBeVisible();
  await expect(quiz.button('Use hint')).toHaveAccessibleName('Use Hint 2 hints left');
  await expect(bar.message(CANT_SAVE)).toHaveCount(1);
  expect(await readStore(page)).toEqual(storedBefore);
  await bar.close(CANT_SAVE);

  // Still full: more refused writes, and no second message.
  const refused = (await storageSwitch(page)).refused;
  await quiz.next();
  await quiz.answerRight();
  await expect(page.getByText('Score: 46')).toBeVisible();
  await expect.poll(async () => (await storageSwitch(page)).refused).toBeGreaterThan(refused);
  await expect(bar.message(CANT_SAVE)).toHaveCount(0);
  expect(await readStore(page)).toEqual(storedBefore);

  // Room again: the next answer's writes go through, and with them every value refused meanwhile (the hint too).
  await setFull(page, false);
  await quiz.next();
  await quiz.answerRight();
  await expect(page.getByText('Score: 50')).toBeVisible();
  await expect
    .poll(() => readStore(page))
    .toMatchObject({ level: '3', score: '50', hints: '2', combo: '4', best_combo: '4', correct_answers: '4', total_answers: '4', animals_count: '4' });
  await expect(bar.message(CANT_SAVE)).toHaveCount(0);
});
