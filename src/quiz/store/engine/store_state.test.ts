/*
 * Drives the free-hints engine without its page. Follow waits end only when a test resolves them,
 * and a video's outcome is whatever a test passes to the recorded callback. The cases read the
 * store back, because a reward has to be saved and not merely shown.
 */
import { describe, expect, it } from 'vitest';
import { Prefs } from '../../../shared/services/prefs';
import { FOLLOW_REWARD_DELAY_MS } from './store_state';
import { openStorePage as storePage } from '../test_support/store_fakes';

/**
 * A timer fires after the promise callbacks already queued, so the engine has run on to its next
 * open wait by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StorePageState follows', () => {
  it('a double tap on a follow row rewards once', async () => {
    const { state, store, services, waits } = await storePage({ hints: '1' });
    void state.follow('tiktok');
    // The first call marks the row used before its first await, so this one returns at once.
    void state.follow('tiktok');
    await settle();
    expect(waits.map((wait) => wait.ms)).toEqual([FOLLOW_REWARD_DELAY_MS]);
    expect(services.openProfile).toHaveBeenCalledTimes(1);
    waits[0].resolve();
    await settle();
    // 1 + 2 = 3; a second reward would have made 5.
    expect(Prefs.hints.read(store)).toBe(3);
  });

  it('a reward that lands after the page closed adds to what is stored then, not to the page\'s old copy', async () => {
    const { state, store, services, waits, close } = await storePage({ hints: '4' });
    void state.follow('instagram');
    await settle();
    close();
    // Back in the quiz, the player spends a hint before the wait is over.
    await Prefs.hints.write(store, 3);
    waits[0].resolve();
    await settle();
    // 3 as stored + 2 = 5; the page's old copy would have given 4 + 2 = 6.
    expect(Prefs.hints.read(store)).toBe(5);
    expect(services.alerts.showSuccess).not.toHaveBeenCalled();
  });
});

describe('StorePageState videos', () => {
  it('adds two hints for every video watched to its end, and says so; a video that earns nothing says it failed', async () => {
    const { state, store, services, videos } = await storePage({ hints: '1' });
    state.watchVideo();
    videos[0](true);
    await settle();
    expect([Prefs.hints.read(store), state.getSnapshot().hints]).toEqual([3, 3]);
    expect(services.alerts.showSuccess).toHaveBeenCalledWith('Hints added!');
    state.watchVideo();
    videos[1](false);
    await settle();
    expect(Prefs.hints.read(store)).toBe(3);
    expect(services.alerts.showFailure).toHaveBeenCalledWith('Video ad error!');
  });
});
