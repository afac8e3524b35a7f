// The app's lifecycle in the native apps, with the app plugin replaced at its published API.
import { describe, expect, it, vi } from 'vitest';
import type { FakeAppPlugin } from '../test_support/fake_app_plugin';
import type { AppLifecycleState } from './app_lifecycle';
import { onAppLifecycleChange } from './device_app_lifecycle';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
// vi.mock is lifted above the imports, so the factory fetches the fake with its own import. The
// one instance it makes is the object appPlugin() later returns, which lets the test fire events
// at it.
vi.mock('@capacitor/app', async () => ({ App: new (await import('../test_support/fake_app_plugin')).FakeAppPlugin() }));

async function appPlugin(): Promise<FakeAppPlugin> {
  return (await import('@capacitor/app')).App as unknown as FakeAppPlugin;
}

describe('native app lifecycle', () => {
  it('reports the app leaving the foreground and coming back, until unsubscribed', async () => {
    const app = await appPlugin();
    const seen: AppLifecycleState[] = [];
    const unsubscribe = onAppLifecycleChange((state) => seen.push(state));
    // Waits until the plugin holds a resume listener, since an event fired before that could go
    // unheard.
    await vi.waitFor(() => expect(app.listening('resume')).toBe(1));
    app.fire('pause');
    app.fire('resume');
    expect(seen).toEqual(['paused', 'resumed']);
    unsubscribe();
    // Both counts must fall to zero before the last pause, which then has to leave the two
    // recorded states unchanged.
    await vi.waitFor(() => expect([app.listening('pause'), app.listening('resume')]).toEqual([0, 0]));
    app.fire('pause');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
