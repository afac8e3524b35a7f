import { expect, test } from './fixtures';
import { describeError, PageErrorCollector } from './page_errors';

test('the collector gathers uncaught errors and console errors of every page of a context, and names each in its failure', async ({ browser }) => {
  // A context of its own that the test's fixture does not watch, so the errors made here fail nothing.
  // eslint-disable-next-line no-restricted-properties
  const context = await browser.newContext();
  try {
    const collector = new PageErrorCollector();
    collector.watch(context);
    const first = await context.newPage();
    await first.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in the first page');
      });
      console.log('an ordinary line');
      console.warn('a warning');
      console.error('logged in the first page');
    });
    // A page opened after the collector started watching counts too.
    const second = await context.newPage();
    await second.evaluate(() => void Promise.reject(new Error('rejected in the second page')));
    await expect.poll(() => collector.errors.length).toBe(3);
    expect(collector.errors.map(describeError).sort()).toEqual([
      'console: logged in the first page',
      'pageerror: rejected in the second page',
      'pageerror: thrown in the first page',
    ]);

    expect(collector.failure()?.message).toMatch(/^The page reported 3 error\(s\) during the test:/);
    collector.allow(/first page/g);
    expect(collector.unexpected().map(describeError)).toEqual(['pageerror: rejected in the second page']);
    expect(collector.matching(/first page/)).toHaveLength(2);
    const failure = collector.failure()?.message ?? '';
    expect(failure).toContain('pageerror: rejected in the second page');
    expect(failure).not.toContain('first page\n');
    expect(failure).toContain('(allowed in this test: /first page/)');
    collector.allow(/^pageerror: rejected/);
    expect(collector.failure()).toBeNull();
  } finally {
    await context.close();
  }
});

test('an error thrown in the page fails the test that did not declare it (marked to fail: listed with ✘, counted as passed)', async ({ page }) => {
  // The fixture must fail this test at its end; were the error missed, the test would pass and be reported.
  test.fail();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          throw new Error('thrown in the page');
        });
        setTimeout(resolve, 50);
      }),
  );
  // Time for the report to reach the test before it ends.
  await page.waitForTimeout(200);
});
