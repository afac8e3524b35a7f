// The rewarded-video network, as the ads service sees it: initialise, load a placement, show it and
// hear how it went. Which network serves the videos is a build setting (device_rewarded_video).

export type RewardedShowEvent =
  | { kind: 'started' }
  | { kind: 'clicked' }
  | { kind: 'completed' }
  | { kind: 'skipped' }
  | { kind: 'failed'; error: string; message: string };

/** A network's refusal, with its error code and message. */
export class AdNetworkError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AdNetworkError';
  }
}

export interface RewardedVideoNetwork {
  isInitialized(): boolean;
  /** Rejects with an AdNetworkError. */
  initialize(gameId: string): Promise<void>;
  /** Resolves once a video of the placement is ready to show; rejects with an AdNetworkError. */
  load(placement: string): Promise<void>;
  /** Shows the loaded video and reports its events, never during the call. */
  show(placement: string, onEvent: (event: RewardedShowEvent) => void): void;
}

export type RewardedVideoSetting = 'test' | 'network' | 'none';
