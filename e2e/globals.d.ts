/*
 * Declares the optional window properties that let tests reach into the running game.
 */
import type { E2eHooks } from '../src/app/e2e_hooks';
import type { RemoteSettings } from '../src/shared/platform/realtime_database';

declare global {
  interface Window {
    zanzooE2e?: E2eHooks;
    zanzooE2eRemote?: Partial<RemoteSettings>;
  }
}
