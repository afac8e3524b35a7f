/*
 * Checks when a write made through the store reaches the browser's localStorage: after a drawn
 * frame in the ordinary case, at once when the page is hidden or left. Both tests read
 * localStorage directly, because the store's own getter already returns the new value before it is
 * saved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { obtainPreferences } from './prefs';

const nextFrameDrawn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Makes the page read as hidden (or visible again) and says so, as a browser does when its tab is left. */
function setVisibility(state: DocumentVisibilityState): void {
  // An own property on `document` hides the getter it inherits. It must stay configurable, or the
  // next call, such as the one in `afterEach`, would throw when defining it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  localStorage.clear();
});

describe("the game's store in a browser", () => {
  it('saves a write to localStorage once the frame has been drawn, not in the task that made it', async () => {
    const store = await obtainPreferences();
    void store.setInt('score', 7);
    expect([store.getInt('score'), localStorage.getItem('score')]).toEqual([7, null]);
    await nextFrameDrawn();
    await nextFrameDrawn();
    expect(localStorage.getItem('score')).toBe('7');
  });

  it.each([
    ['left', () => window.dispatchEvent(new PageTransitionEvent('pagehide'))],
    ['hidden', () => setVisibility('hidden')],
  ])('saves what waits at once when the page is %s', async (_, goAway) => {
    const store = await obtainPreferences();
    void store.setInt('combo', 3);
    void store.setBool('isMusicOn', false);
    expect(localStorage.getItem('combo')).toBeNull();
    goAway();
    expect([localStorage.getItem('combo'), localStorage.getItem('isMusicOn')]).toEqual(['3', 'false']);
  });
});
