/*
 * Runs lazyPage through its two outcomes, code that arrives and code that fails to load. Each test
 * supplies its own loader, so the timing and the failure are set here and no network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { lazyPage, PAGE_LOAD_FAILED_MESSAGE } from './lazy_page';

describe('lazyPage', () => {
  it('shows the load indicator, then the page once its code has come', async () => {
    // The loader waits on this promise, which holds the page suspended until arrive() is called;
    // without that pause the indicator could be gone before it is checked.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const Page = lazyPage(async () => {
      await arrived;
      return ({ title }: { title: string }) => <h1>{title}</h1>;
    }, vi.fn());
    const screen = await render(<Page title="The quiz" />);
    await expect.element(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    arrive();
    await expect.element(screen.getByRole('heading', { name: 'The quiz' })).toBeVisible();
  });

  it('says so when the code cannot be fetched and offers the way back', async () => {
    const back = vi.fn();
    // The boundary logs the error it catches and React reports it through console.error, so both
    // are muted for this expected failure.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyPage(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), back);
    const screen = await render(<Page />);
    await expect.element(screen.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(back).toHaveBeenCalledTimes(1);
    log.mockRestore();
    error.mockRestore();
  });
});
