// What a window learns about versions of the game other than the one it runs, and how it moves on to a
// new one. Only the web game has versions that change under a running window; the apps carry their files.

export interface GameUpdates {
  /**
   * Tells `listener` once a start of the game would run another version than this window's: a new one
   * has been fetched in full and waits, or the one this window runs can no longer be had.
   */
  onNewVersion(listener: () => void): void;
  /** Asks whether a new version is out; it is fetched in the background and announced once complete. */
  check(): void;
  /** Lets the new version take over and starts the game afresh with it. */
  switchAndReload(): Promise<void>;
}
