// Code fetched after the first screen can fail to arrive on a flaky connection. Browsers that keep
// no record of a failed module fetch fetch it again when asked again, so a load is tried a few times.

export const RETRY_DELAYS_MS = [2000, 10000] as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `load`, again after each delay while it fails; rejects with the last failure. */
export async function retriedLoad<T>(
  load: () => Promise<T>,
  delaysMs: readonly number[] = RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = pause,
): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await load();
    } catch {
      await wait(delay);
    }
  }
  return load();
}
