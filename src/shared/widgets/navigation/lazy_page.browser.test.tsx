import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { lazyPage, PAGE_LOAD_FAILED_MESSAGE } from './lazy_page';

describe('lazyPage', () => {
  it('shows the load indicator, then the page once its code has come', async () => {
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

  it('draws a page whose code was fetched ahead at once, with no load indicator', async () => {
    const Page = lazyPage(async () => ({ title }: { title: string }) => <h1>{title}</h1>, vi.fn());
    await Page.preload();
    const screen = await render(<Page title="The quiz" />);
    // Drawn in the same pass, before any wait.
    expect(screen.container.querySelector('h1')?.textContent).toBe('The quiz');
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('fetches again on opening when the fetch ahead failed', async () => {
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>The speedrun</h1>);
    const Page = lazyPage(load, vi.fn());
    await expect(Page.preload()).rejects.toThrow('Failed to fetch');
    const screen = await render(<Page />);
    await expect.element(screen.getByRole('heading', { name: 'The speedrun' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the page is opened after an opening that could not fetch it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>The quiz</h1>);
    const Page = lazyPage(load, vi.fn());
    const offline = await render(<Page />);
    await expect.element(offline.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    await offline.unmount();
    const online = await render(<Page />);
    await expect.element(online.getByRole('heading', { name: 'The quiz' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('says so when the code cannot be fetched and offers the way back', async () => {
    const back = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyPage(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), back);
    const screen = await render(<Page />);
    await expect.element(screen.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(back).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
