// The player of one short local clip with its own sound, drawn in the page by its element.

/** A clip that neither loads nor fails by then counts as failed; the game goes on without it. */
export const CLIP_READY_TIMEOUT_MS = 4000;

export interface VideoClipPlayer {
  /** Where the clip is drawn; the page places it. */
  readonly element: HTMLElement;
  readonly path: string;
  readonly isReady: boolean;
  /** Told when the clip becomes ready, even after its initialisation has given up waiting; returns the unsubscribe. */
  onReady(listener: () => void): () => void;
  /** Loads the clip; completes once its first frame can be shown, rejects when it can't be loaded. */
  initialize(): Promise<void>;
  /** Plays once from the start, with sound. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Frees the decoder; the player is not used again. */
  release(): Promise<void>;
}
