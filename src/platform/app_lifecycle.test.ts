// The app's lifecycle in the native apps, with the app plugin replaced at its published API.
import { describe, expect, it, vi } from 'vitest';
import type { FakeAppPlugin } from '../test_support/fake_app_plugin';
import { onAppLifecycleChange, type AppLifecycleState } from './app_lifecycle';

// Sends onAppLifecycleChange down its native branch; the page visibility branch is not exercised
// here.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
// Vitest hoists this call above the imports, so the factory loads the fake itself. The one
// instance it makes is shared by both tests.
vi.mock('@capacitor/app', async () => ({ App: new (await import('../test_support/fake_app_plugin')).FakeAppPlugin() }));

async function appPlugin(): Promise<FakeAppPlugin> {
  return (await import('@capacitor/app')).App as unknown as FakeAppPlugin;
}

describe('native app lifecycle', () => {
  it('reports the app leaving the foreground and coming back, until unsubscribed', async () => {
    const app = await appPlugin();
    const seen: AppLifecycleState[] = [];
    const unsubscribe = onAppLifecycleChange((state) => seen.push(state));
    // The pause listener is registered before the resume one, so a resume listener means both are
    // in place.
    await vi.waitFor(() => expect(app.listening('resume')).toBe(1));
    app.fire('pause');
    app.fire('resume');
    expect(seen).toEqual(['paused', 'resumed']);
    unsubscribe();
    await vi.waitFor(() => expect([app.listening('pause'), app.listening('resume')]).toEqual([0, 0]));
    app.fire('pause');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('removes a listener the plugin registers only after the unsubscribe', async () => {
    const app = await appPlugin();
    // Drops the calls recorded by the previous test, which would otherwise satisfy the waits below
    // at once. The implementation stays.
    app.addListener.mockClear();
    let letPauseThrough!: () => void;
    const gate = new Promise<void>((resolve) => (letPauseThrough = resolve));
    const register = app.addListener.getMockImplementation()!;
    // Holds back only the first registration, the one for pause; the captured implementation then
    // completes it for real.
    app.addListener.mockImplementationOnce(async (eventName, listener) => {
      await gate;
      return register(eventName, listener);
    });
    const listener = vi.fn();
    const unsubscribe = onAppLifecycleChange(listener);
    // Unsubscribing before this point would make the code return without registering anything, and
    // the late case would go untested.
    await vi.waitFor(() => expect(app.addListener).toHaveBeenCalledWith('pause', expect.any(Function)));
    unsubscribe();
    letPauseThrough();
    await vi.waitFor(() => expect(app.addListener).toHaveBeenCalledWith('resume', expect.any(Function)));
    app.fire('pause');
    app.fire('resume');
    expect(listener).not.toHaveBeenCalled();
    await vi.waitFor(() => expect([app.listening('pause'), app.listening('resume')]).toEqual([0, 0]));
  });
});
