// Fire-and-forget calls to the services: the game never waits for them and never fails with them.
import type { Logger } from '../models/logger';
import { appLogger } from './app_logger';

/** Fire-and-forget operations may return a promise; the caller never waits for it. */
export type Started = void | Promise<void>;

/** Starts a fire-and-forget call; a failure is logged as "<label> error = " and never reaches the game. */
export function start(label: string, call: () => Started, log: Logger = appLogger): void {
  try {
    const started = call();
    if (started instanceof Promise) started.catch((error: unknown) => log.debug(`${label} error = `, error));
  } catch (error) {
    log.debug(`${label} error = `, error);
  }
}
