import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../shared/platform/preferences_store';
import { Prefs } from '../../../shared/services/prefs';
import { FOLLOW_REWARD_DELAY_MS, StorePageState, type StoreServices } from './store_state';

async function storePage(entries: Record<string, string>) {
  const store = await PreferencesStore.open(new MemoryPreferencesBackend(entries));
  let closed = false;
  const waits: Array<{ ms: number; resolve: () => void }> = [];
  const services: StoreServices = {
    openStore: async () => store,
    ads: { showRewardedAd: vi.fn() },
    alerts: { showSuccess: vi.fn(), showFailure: vi.fn() },
    openProfile: vi.fn(),
    profiles: { instagram: 'https://instagram.test/maker', tiktok: 'https://tiktok.test/maker' },
    page: { isClosed: () => closed },
    wait: (ms) => new Promise<void>((resolve) => waits.push({ ms, resolve })),
  };
  const state = new StorePageState(services);
  await state._loadHints();
  return { state, store, services, waits, close: () => (closed = true) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StorePageState follows', () => {
  it('a double tap on a follow row rewards once', async () => {
    const { state, store, services, waits } = await storePage({ hints: '1' });
    void state.follow('tiktok');
    void state.follow('tiktok');
    await settle();
    expect(waits.map((wait) => wait.ms)).toEqual([FOLLOW_REWARD_DELAY_MS]);
    expect(services.openProfile).toHaveBeenCalledTimes(1);
    waits[0].resolve();
    await settle();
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
    expect(Prefs.hints.read(store)).toBe(5);
    expect(services.alerts.showSuccess).not.toHaveBeenCalled();
  });
});
