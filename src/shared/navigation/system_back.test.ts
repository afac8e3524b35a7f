// Android's back button in the native app: it goes through the same navigator as the browser's back.
// The app plugin is replaced at its published API.
import { describe, expect, it, vi } from 'vitest';
import type { FakeAppPlugin } from '../test_support/fake_app_plugin';

// Vitest lifts both mocks above the imports, so the modules loaded dynamically below already
// receive the fakes.
vi.mock('../platform/native_platform', () => ({ isNativeApp: () => true }));
// The factory builds one plugin instance for the whole file, so events fired by a test reach the
// same object the back gesture listens on.
vi.mock('@capacitor/app', async () => ({ App: new (await import('../test_support/fake_app_plugin')).FakeAppPlugin() }));

/** The navigator with the back button connected, once for the file, as the app does at start-up. */
const connected = (async () => {
  const navigator = await import('./root_navigator');
  const { connectBackGesture } = await import('../platform/device_back_gesture');
  const app = (await import('@capacitor/app')).App as unknown as FakeAppPlugin;
  navigator.connectSystemBack(connectBackGesture);
  // Polls until exactly one listener is registered; a `backButton` fired before that would reach
  // nobody.
  await vi.waitFor(() => expect(app.listening('backButton')).toBe(1));
  navigator.rootRoutes.push(null, { kind: 'page', name: 'Main Menu' });
  const names = () => navigator.rootRoutes.activeRoutes.map((route) => route.name ?? 'overlay');
  return { ...navigator, app, names };
})();

/** Back on the home page with nothing open. */
async function nativeApp() {
  // The navigator's stack and dialogs are module-wide and outlive each test, so whatever an
  // earlier test left open is cleared here.
  const app = await connected;
  while (app.nativeDialogs.isOpen) app.nativeDialogs.dismissCurrent();
  // `pop` does not ask `canPop`, so even a game page that refuses back is removed; it returns
  // false once only the home page is left, which ends the loop.
  while (app.rootRoutes.pop()) continue;
  // Earlier tests may have minimized the app, so the count restarts at zero for the assertions
  // that follow.
  app.app.minimizeApp.mockClear();
  return app;
}

describe("Android's back button", () => {
  it('pops the top page, then the next, and sends the app to the background from the home page', async () => {
    const { app, rootRoutes, names } = await nativeApp();
    const settings = rootRoutes.push(null, { kind: 'page', name: 'Settings Page' });
    rootRoutes.push(null, { kind: 'page', name: 'About Page' });
    app.fire('backButton', { canGoBack: false });
    expect(names()).toEqual(['Main Menu', 'Settings Page']);
    app.fire('backButton', { canGoBack: false });
    expect(names()).toEqual(['Main Menu']);
    await settings.popped;
    expect(app.minimizeApp).not.toHaveBeenCalled();
    // With one route and no dialog the gesture is no longer armed, so this press minimizes the app
    // instead of reaching the navigator.
    app.fire('backButton', { canGoBack: false });
    expect(names()).toEqual(['Main Menu']);
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
  });

  it('closes an overlay alone, and leaves a page that refuses back (a running game) where it is', async () => {
    const { app, rootRoutes, names } = await nativeApp();
    const game = rootRoutes.push(null, { kind: 'page', name: 'Game Play Page' });
    rootRoutes.setCanPop(game.route, false);
    rootRoutes.push(null, { kind: 'overlay' });
    app.fire('backButton', { canGoBack: false });
    expect(names()).toEqual(['Main Menu', 'Game Play Page']);
    // Two routes are still open, so the gesture stays armed and the press goes to `handleBack`,
    // which the page refuses. A refusal therefore does not fall through to minimizing.
    app.fire('backButton', { canGoBack: false });
    expect(names()).toEqual(['Main Menu', 'Game Play Page']);
    expect(app.minimizeApp).not.toHaveBeenCalled();
  });

  it('dismisses an open native alert first, choosing nothing, and keeps the page beneath', async () => {
    const { app, rootRoutes, nativeDialogs, names } = await nativeApp();
    rootRoutes.push(null, { kind: 'page', name: 'Game Play Page' });
    const answer = nativeDialogs.show({ title: 'Use Hint', message: 'Are you sure you want to use hint?', positiveLabel: 'Yes, use hint', neutralLabel: 'Cancel' });
    // `show` queues the dialog synchronously, so `isOpen` is already true and the press is spent
    // on the dialog before the route stack is asked.
    app.fire('backButton', { canGoBack: false });
    await expect(answer).resolves.toBe('dismissed');
    expect(nativeDialogs.isOpen).toBe(false);
    expect(names()).toEqual(['Main Menu', 'Game Play Page']);
  });

  it('is armed by an alert shown over the home page', async () => {
    const { app, nativeDialogs } = await nativeApp();
    // Only the home page is open, so the route count alone would leave the gesture unarmed; the
    // dialog's own change notice has to arm it.
    const answer = nativeDialogs.show({ title: 'Main Menu', message: 'Leave?', positiveLabel: 'Yes' });
    app.fire('backButton', { canGoBack: false });
    await expect(answer).resolves.toBe('dismissed');
    expect(app.minimizeApp).not.toHaveBeenCalled();
  });
});
