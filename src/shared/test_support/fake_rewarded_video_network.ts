// An in-memory rewarded-video network: the test answers each load, and reports each shown video's
// events through the reporter the show handed over.
import { AdNetworkError, type RewardedShowEvent, type RewardedVideoNetwork } from '../platform/rewarded_video';

export interface PendingLoad {
  readonly placement: string;
  resolve(): void;
  reject(error: AdNetworkError): void;
}

export class FakeRewardedVideoNetwork implements RewardedVideoNetwork {
  /** The game id of every initialisation asked for. */
  readonly initializations: string[] = [];
  readonly loads: PendingLoad[] = [];
  /** One reporter per video shown, in order. */
  readonly shows: ((event: RewardedShowEvent) => void)[] = [];
  /** Set to make initialising fail. */
  initError: AdNetworkError | undefined;
  /** Set to make the next show throw at once, as a broken network does. */
  showError: Error | undefined;
  private _initialized: boolean;

  constructor({ initialized = false }: { initialized?: boolean } = {}) {
    this._initialized = initialized;
  }

  isInitialized(): boolean {
    return this._initialized;
  }

  async initialize(gameId: string): Promise<void> {
    this.initializations.push(gameId);
    if (this.initError) throw this.initError;
    this._initialized = true;
  }

  load(placement: string): Promise<void> {
    return new Promise((resolve, reject) => this.loads.push({ placement, resolve, reject }));
  }

  show(_placement: string, onEvent: (event: RewardedShowEvent) => void): void {
    const error = this.showError;
    this.showError = undefined;
    if (error) throw error;
    this.shows.push(onEvent);
  }
}
