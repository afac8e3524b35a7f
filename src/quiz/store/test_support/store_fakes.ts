// Fakes for the free-hints page's engine: a real in-memory store, recording ads and alerts, and
// waits that end only when the test says so.
import { vi } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../shared/platform/preferences_store';
import { StorePageState, type StoreServices } from '../engine/store_state';

/** The page's engine over fakes, with the hints and follow flags read from `entries` (raw stored values). */
export async function openStorePage(entries: Record<string, string>) {
  const store = await PreferencesStore.open(new MemoryPreferencesBackend(entries));
  let closed = false;
  const waits: Array<{ ms: number; resolve: () => void }> = [];
  /** Callbacks of rewarded videos still playing. */
  const videos: Array<(earned: boolean) => void> = [];
  const services: StoreServices = {
    openStore: async () => store,
    ads: { showRewardedAd: vi.fn((callback: (earned: boolean) => void) => void videos.push(callback)) },
    alerts: { showSuccess: vi.fn(), showFailure: vi.fn() },
    openProfile: vi.fn(),
    profiles: { instagram: 'https://instagram.test/maker', tiktok: 'https://tiktok.test/maker' },
    page: { isClosed: () => closed },
    wait: (ms) => new Promise<void>((resolve) => waits.push({ ms, resolve })),
  };
  const state = new StorePageState(services);
  await state.loadHints();
  return { state, store, services, waits, videos, close: () => (closed = true) };
}
