/*
 * Tests how a page behaves when its code is fetched on first use: waiting, arriving, failing to
 * arrive, and breaking while being drawn. Each test hands `lazyPage` a loader it controls, renders
 * the result in a real browser and reads what is on screen. The failure tests also check what the
 * boundary around the page logs, by pointing the shared app logger at a recorder before rendering.
 * Since the fetched code is remembered per `lazyPage` call, each test makes its own page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { pointAppLoggerAt } from '../../services/app_logger';
import { RecordingLogger } from '../../test_support/recording_logger';
import { lazyPage } from './lazy_page';
import { PAGE_FAILED_MESSAGE, PAGE_LOAD_FAILED_MESSAGE } from './page_failure_boundary';

// The app logger is shared by the whole module graph, so a test's recorder is taken off here even
// when an assertion stops that test early.
afterEach(() => pointAppLoggerAt(undefined));

/** A page with a fault of its own: it throws while drawing. */
function BrokenPage(): React.JSX.Element {
  // Neither a `PageLoadError` nor a message the boundary knows as a failed import, so it counts as
  // the page's own failure.
  throw new RangeError('the page broke while drawing');
}

describe('lazyPage', () => {
  it('shows the load indicator, then the page once its code has come', async () => {
    let arrive!: () => void;
    // The promise executor runs synchronously, so `arrive` is set before anything can call it.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const Page = lazyPage(async () => {
      await arrived;
      return ({ title }: { title: string }) => <h1>{title}</h1>;
    }, vi.fn());
    const screen = await render(<Page title="The quiz" />);
    await expect.element(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Released only after the indicator was seen; a loader that resolved by itself could finish
    // before the check.
    arrive();
    await expect.element(screen.getByRole('heading', { name: 'The quiz' })).toBeVisible();
  });

  it('draws a page whose code was fetched ahead at once, with no load indicator', async () => {
    const Page = lazyPage(async () => ({ title }: { title: string }) => <h1>{title}</h1>, vi.fn());
    // Must finish before the render: an opening chooses between the loaded page and a lazy one
    // once, in its initial state.
    await Page.preload();
    const screen = await render(<Page title="The quiz" />);
    // Drawn in the same pass, before any wait.
    expect(screen.container.querySelector('h1')?.textContent).toBe('The quiz');
    // Read directly instead of with a retrying `expect.element`, which would also pass if the page
    // came a moment later.
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('fetches again on opening when the fetch ahead failed', async () => {
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>The speedrun</h1>);
    const Page = lazyPage(load, vi.fn());
    // The rejection clears the remembered promise, which is what lets the opening below call
    // `load` again. The error comes through unwrapped here; only an opening wraps it in
    // `PageLoadError`.
    await expect(Page.preload()).rejects.toThrow('Failed to fetch');
    const screen = await render(<Page />);
    await expect.element(screen.getByRole('heading', { name: 'The speedrun' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the page is opened after an opening that could not fetch it', async () => {
    // React reports errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <h1>The quiz</h1>);
    const Page = lazyPage(load, vi.fn());
    const offline = await render(<Page />);
    await expect.element(offline.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    // Both the failed lazy page and the boundary's failure are state of this mounted instance, so
    // a second opening needs a new mount.
    await offline.unmount();
    const online = await render(<Page />);
    await expect.element(online.getByRole('heading', { name: 'The quiz' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('says so when the code cannot be fetched and offers the way back', async () => {
    const log = new RecordingLogger();
    pointAppLoggerAt(log);
    const back = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This message alone doesn't match the boundary's import pattern, so the load message depends
    // on the `PageLoadError` wrapping.
    const offline = new TypeError('Failed to fetch');
    const Page = lazyPage(() => Promise.reject(offline), back);
    const screen = await render(<Page />);
    await expect.element(screen.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(back).toHaveBeenCalledTimes(1);
    // The boundary logs the wrapper's `reason`, so the entry holds the loader's own error.
    expect(log.entries).toEqual([{ level: 'log', parts: ['Page load error = ', offline] }]);
    error.mockRestore();
  });

  it.each([
    ['fetched on opening', false],
    ['fetched ahead', true],
  ])("tells a page that breaks while drawing (%s) from a failed load: the game's own message, the way back, the stack logged", async (_case, fetchedAhead) => {
    const log = new RecordingLogger();
    pointAppLoggerAt(log);
    const back = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyPage(async () => BrokenPage, back);
    // With the fetch ahead, the page is drawn directly; without it, through `lazy` and `Suspense`.
    // Both must end in the same boundary.
    if (fetchedAhead) await Page.preload();
    const screen = await render(<Page />);
    const alert = screen.getByRole('alert');
    await expect.element(alert).toHaveTextContent(PAGE_FAILED_MESSAGE);
    await expect.element(alert).not.toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(back).toHaveBeenCalledTimes(1);
    // React may call a throwing component again before giving up, but the boundary logs when the
    // failure is committed, so one entry is expected.
    expect(log.entries).toHaveLength(1);
    const [entry] = log.entries;
    expect(entry.level).toBe('warn');
    expect(entry.parts[0]).toBe('Page error = ');
    // The stack names the error and the function that threw it; the component stack says where it sits.
    expect(entry.parts[1]).toMatch(/RangeError: the page broke while drawing[\s\S]*BrokenPage/);
    expect(entry.parts[2]).toContain('BrokenPage');
    error.mockRestore();
  });

  it('says "check your connection" for a page whose own code loads a part that cannot be fetched, and logs it as a load error', async () => {
    const log = new RecordingLogger();
    pointAppLoggerAt(log);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The boundary's pattern isn't anchored, so the address after the known phrase doesn't stop
    // the match.
    const missingPart = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/_app/part.js');
    function PageWithMissingPart(): React.JSX.Element {
      throw missingPart;
    }
    const Page = lazyPage(async () => PageWithMissingPart, vi.fn());
    // The page's own code has arrived by now, so the failure can only come from drawing and is
    // recognised by its message, with no wrapper.
    await Page.preload();
    const screen = await render(<Page />);
    await expect.element(screen.getByRole('alert')).toHaveTextContent(PAGE_LOAD_FAILED_MESSAGE);
    expect(log.entries).toEqual([{ level: 'log', parts: ['Page load error = ', missingPart] }]);
    error.mockRestore();
  });
});
