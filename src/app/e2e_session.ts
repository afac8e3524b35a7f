// End-to-end test builds only, idle unless a test asked for it: browsers driven over classic WebDriver
// cannot run a script of the test's before the page's own, so a test leaves its settings in the tab's
// sessionStorage and start-up applies them first (e2e_session_start.ts): the database peer to read,
// whether service workers may register, and a record of the page's errors that survives reloads,
// which the test reads at its end.
import type { RemoteSettings } from '../shared/platform/realtime_database';

/** What a test leaves under E2E_SESSION_KEY before it opens the game. */
export interface E2eSession {
  remote?: Partial<RemoteSettings>;
  /** Service workers are blocked unless allowed, as in the Chromium tests. */
  allowServiceWorkers?: boolean;
}

export const E2E_SESSION_KEY = 'zanzooE2eSession';
/** Where the page's errors are kept, as a JSON list of lines ("pageerror: …", "console: …"). */
export const E2E_PAGE_ERRORS_KEY = 'zanzooE2ePageErrors';

function readSession(): E2eSession | null {
  try {
    const raw = sessionStorage.getItem(E2E_SESSION_KEY);
    return raw === null ? null : (JSON.parse(raw) as E2eSession);
  } catch {
    return null;
  }
}

function keepError(line: string): void {
  const kept = JSON.parse(sessionStorage.getItem(E2E_PAGE_ERRORS_KEY) ?? '[]') as string[];
  kept.push(line);
  sessionStorage.setItem(E2E_PAGE_ERRORS_KEY, JSON.stringify(kept));
}

const describe = (value: unknown): string => (value instanceof Error ? `${value.name}: ${value.message}` : String(value));

function recordErrors(): void {
  window.addEventListener('error', (event) => keepError(`pageerror: ${event.error === undefined ? event.message : describe(event.error)}`));
  window.addEventListener('unhandledrejection', (event) => keepError(`pageerror: unhandled rejection: ${describe(event.reason)}`));
  // The game's own error lines go through the console; they are kept as the console prints them.
  // eslint-disable-next-line no-console -- the console's error line itself is what is wrapped
  const print = console.error.bind(console);
  // eslint-disable-next-line no-console -- as above
  console.error = (...values: unknown[]) => {
    keepError(`console: ${values.map(describe).join(' ')}`);
    print(...values);
  };
}

/** Applies the settings a test left in this tab, if any. */
export function applyE2eSession(): void {
  const session = readSession();
  if (!session) return;
  if (session.remote) window.zanzooE2eRemote = session.remote;
  // Without it the game finds no service worker support and registers none.
  if (!session.allowServiceWorkers) delete (Navigator.prototype as { serviceWorker?: ServiceWorkerContainer }).serviceWorker;
  recordErrors();
}
