// Work that can wait until the page has nothing else to do.

/** Longest wait for an idle moment on a page that is never idle, unless the caller says otherwise. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser cannot say when it is idle (Safari), a short wait stands in. */
const FALLBACK_WAIT_MS = 300;

/** Runs `work` once the page is idle. */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, FALLBACK_WAIT_MS);
}
