// Messages between the windows of the game on this device (tabs and the installed app alike). A
// message reaches every other window listening on the channel, never the one that posted it.

export interface WindowChannel {
  post(message: unknown): void;
  /** Hears what other windows post, as sent: anything, to be checked before use. Returns the stop. */
  listen(onMessage: (message: unknown) => void): () => void;
}
