/**
 * Where code writes what went wrong or what it did, at the console's levels. The app's wiring points
 * it at the console; tests hand in a recording one and read what was written.
 */
export interface Logger {
  log(...parts: unknown[]): void;
  debug(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
}

/** Writes nowhere: for objects that are only ever used in memory. */
export const silentLogger: Logger = {
  log() {},
  debug() {},
  warn() {},
};
