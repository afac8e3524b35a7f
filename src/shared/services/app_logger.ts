// The logger of the process-wide services (the My* singletons and the pages' shared helpers). The
// app's start-up points it at the console before anything runs; a test that never points it hears
// nothing, and one that wants the lines points it at a recording logger.
import type { Logger } from '../models/logger';

let target: Logger | undefined;

export const appLogger: Logger = {
  log: (...parts) => target?.log(...parts),
  debug: (...parts) => target?.debug(...parts),
  warn: (...parts) => target?.warn(...parts),
};

/** Sends the services' lines to `logger` from now on (undefined: nowhere). */
export function pointAppLoggerAt(logger: Logger | undefined): void {
  target = logger;
}
