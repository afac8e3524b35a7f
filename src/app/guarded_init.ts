// Start-up's initialisers are run so that a failing one is logged and never stops the others.

export type StartupLog = (line: string, error: unknown) => void;

/** Runs an initialiser to its end, logging a failure under its prefix instead of letting it stop start-up. */
export async function guarded(prefix: string, log: StartupLog, init: () => Promise<void>): Promise<void> {
  try {
    await init();
  } catch (error) {
    log(prefix, error);
  }
}

/** Starts without waiting; a later failure is still logged. */
export function background(prefix: string, log: StartupLog, init: () => Promise<void>): void {
  void guarded(prefix, log, init);
}
