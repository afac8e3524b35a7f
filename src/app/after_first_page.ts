// Background work of start-up waits until the first page has been drawn and the browser has a quiet
// moment, so it never competes with the first paint or the first tap.
import { whenIdle } from '../shared/platform/idle';

const IDLE_TIMEOUT_MS = 1000;
/** A hidden page draws no frames; background work starts anyway after this long. */
const HIDDEN_PAGE_WAIT_MS = 1000;

export function afterFirstPage(): Promise<void> {
  return new Promise<void>((resolve) => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      whenIdle(resolve, IDLE_TIMEOUT_MS);
    };
    requestAnimationFrame(() => requestAnimationFrame(start));
    setTimeout(start, HIDDEN_PAGE_WAIT_MS);
  });
}
