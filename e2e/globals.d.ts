import type { E2eHooks } from '../src/app/e2e_hooks';

declare global {
  interface Window {
    zanzooE2e?: E2eHooks;
  }
}
