// Rewarded videos: the player chooses to watch one for a reward (free hints, a saved streak). The
// service keeps one video loaded; a request before one is ready is answered at once with false.
import { config } from '../../config';
import { deviceRewardedVideoNetwork } from '../platform/device_rewarded_video';
import type { RewardedShowEvent, RewardedVideoNetwork } from '../platform/rewarded_video';
import { appLogger } from './app_logger';
import type { Started } from './fire_and_forget';

/** How a game asks for a rewarded video. */
export interface RewardedAdsPort {
  /** Calls back exactly once: true when the player watched to the end and earned the reward. */
  showRewardedAd(callback: (earned: boolean) => void): Started;
}

export const REWARDED_PLACEMENT = 'Rewarded_Android';
/** A failed load is tried again at once; after that the waits grow, so a device offline does not spin. */
const RETRY_FIRST_WAIT_MS = 1000;
const RETRY_MAX_WAIT_MS = 60_000;

export function retryWaitMs(failuresInARow: number): number {
  if (failuresInARow <= 1) return 0;
  return Math.min(RETRY_MAX_WAIT_MS, RETRY_FIRST_WAIT_MS * 2 ** (failuresInARow - 2));
}

function errorParts(error: unknown): [string, string] {
  if (typeof error === 'object' && error !== null && 'code' in error) return [String(error.code), error instanceof Error ? error.message : ''];
  return [error instanceof Error ? error.name : 'Error', error instanceof Error ? error.message : String(error)];
}

export class RewardedAds implements RewardedAdsPort {
  /** A video has been loaded and not yet shown. */
  rewardedReady = false;
  private _network: RewardedVideoNetwork | undefined;
  private _failuresInARow = 0;
  /** Only the latest load may set the ready flag. */
  private _loadGeneration = 0;

  constructor(
    private readonly _obtainNetwork: () => Promise<RewardedVideoNetwork> = () => deviceRewardedVideoNetwork(),
    private readonly _gameId: string = config.unityAdsGameId,
    private readonly _log: (line: string) => void = appLogger.log,
  ) {}

  async init(): Promise<void> {
    const network = await this._obtainNetwork();
    this._network = network;
    if (network.isInitialized()) {
      this.loadRewardedAd();
      return;
    }
    try {
      await network.initialize(this._gameId);
      this._log('Initialization Complete');
      this.loadRewardedAd();
    } catch (error) {
      const [code, message] = errorParts(error);
      this._log(`Initialization Failed: ${code} is ${message}`);
    }
  }

  loadRewardedAd(): void {
    const network = this._network;
    if (!network) return;
    this.rewardedReady = false;
    const generation = ++this._loadGeneration;
    network.load(REWARDED_PLACEMENT).then(
      () => {
        if (generation !== this._loadGeneration) return;
        this._log(`Load Complete ${REWARDED_PLACEMENT}`);
        this._failuresInARow = 0;
        this.rewardedReady = true;
      },
      (error: unknown) => {
        if (generation !== this._loadGeneration) return;
        const [code, message] = errorParts(error);
        this._log(`Load Failed ${REWARDED_PLACEMENT}: ${code} ${message}`);
        this._failuresInARow++;
        const waitMs = retryWaitMs(this._failuresInARow);
        if (waitMs === 0) this.loadRewardedAd();
        else setTimeout(() => generation === this._loadGeneration && this.loadRewardedAd(), waitMs);
      },
    );
  }

  /**
   * Calls back exactly once: at once with false when no video is ready (none loaded yet, or one is on
   * screen), otherwise after the video, true when it was watched to its end.
   */
  showRewardedAd(callback: (rewarded: boolean) => void): void {
    const network = this._network;
    if (!this.rewardedReady || !network) {
      callback(false);
      return;
    }
    // A video on screen is no longer ready: until the next one has loaded, a request gets false at once,
    // so no network is ever asked to show twice (some would play a second video and reward twice).
    this.rewardedReady = false;
    this._loadGeneration++;
    let finished = false;
    // Never during this call, and never a second time: a network's reports after its first outcome are ignored.
    const answer = (rewarded: boolean) => {
      finished = true;
      this.loadRewardedAd();
      queueMicrotask(() => callback(rewarded));
    };
    const video = `Video Ad ${REWARDED_PLACEMENT}`;
    const onEvent = (event: RewardedShowEvent) => {
      if (finished) return;
      switch (event.kind) {
        case 'started':
          this._log(`${video} started`);
          return;
        case 'clicked':
          this._log(`${video} click`);
          return;
        case 'completed':
          this._log(`${video} completed`);
          answer(true);
          return;
        case 'skipped':
          this._log(`${video} skipped`);
          answer(false);
          return;
        case 'failed':
          this._log(`${video} failed: ${event.error} ${event.message}`);
          answer(false);
      }
    };
    try {
      network.show(REWARDED_PLACEMENT, onEvent);
    } catch (error) {
      const [code, message] = errorParts(error);
      onEvent({ kind: 'failed', error: code, message });
    }
  }
}

export const MyAds = new RewardedAds();
