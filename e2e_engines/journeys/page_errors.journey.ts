/*
 * Causes three kinds of page error and checks that their records survive a reload.
 */
import { E2E_PAGE_ERRORS_KEY } from '../../src/app/e2e_session';
import { expect, test } from '../fixtures';

test('the page keeps its uncaught errors, rejections and console errors through a reload, for the journey to fail on', async ({ game, allowPageErrors }) => {
  // Without this the game fixture would fail the journey at its end.
  allowPageErrors(/on purpose/);
  await game.open();
  await game.evaluate(() => {
    // Thrown from a timer, the error stays uncaught instead of failing the evaluate call.
    setTimeout(() => {
      throw new Error('thrown on purpose');
    });
    void Promise.reject(new Error('rejected on purpose'));
    console.error('logged on purpose');
  }, undefined);
  await game.until((key) => (sessionStorage.getItem(key) ?? '').includes('thrown on purpose'), E2E_PAGE_ERRORS_KEY, 'the thrown error being kept');
  await game.reload();
  // Sorted, so the order of arrival doesn't matter.
  expect((await game.pageErrors()).sort()).toEqual(['console: logged on purpose', 'pageerror: Error: thrown on purpose', 'pageerror: unhandled rejection: Error: rejected on purpose']);
});
