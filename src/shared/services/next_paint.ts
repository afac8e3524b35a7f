// Work a change starts that can wait for the frame showing the change: run from a task the frame's own
// animation callback queues, it neither delays that frame nor forces its style and layout early.

const HIDDEN_PAGE_WAIT_MS = 100;

/** Calls waiting for the next frame, in the order they came; null while no frame is awaited. */
let waiting: (() => void)[] | null = null;

/** Runs `run` once the next frame has been drawn; all calls made before that frame share one wait. */
export function whenPainted(run: () => void): void {
  if (waiting) {
    waiting.push(run);
    return;
  }
  const calls = [run];
  waiting = calls;
  let done = false;
  const flush = () => {
    if (done) return;
    done = true;
    waiting = null;
    for (const call of calls) call();
  };
  requestAnimationFrame(() => setTimeout(flush, 0));
  // A hidden page draws no frames.
  setTimeout(flush, HIDDEN_PAGE_WAIT_MS);
}
