// Evaluated before every other module of the game: the settings an end-to-end test left in the tab
// take effect before any service reads them (end-to-end builds only).
import { applyE2eSession } from './e2e_session';

if (import.meta.env.VITE_E2E_HOOKS === 'true') applyE2eSession();
