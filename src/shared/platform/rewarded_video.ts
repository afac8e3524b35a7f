// The rewarded-video network, as the ads service sees it: initialise, load a placement, show it and
// hear how it went. Which network serves the videos is a build setting.
import { Capacitor } from '@capacitor/core';
import { config } from '../../config';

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

/** No network in this build: nothing initialises, so no video is ever ready. */
export const noRewardedVideoNetwork: RewardedVideoNetwork = {
  isInitialized: () => false,
  initialize: async () => {
    throw new AdNetworkError('NOT_CONFIGURED', 'no rewarded-video network in this build');
  },
  load: async () => {
    throw new AdNetworkError('NOT_CONFIGURED', 'no rewarded-video network in this build');
  },
  show: (_placement, onEvent) => queueMicrotask(() => onEvent({ kind: 'failed', error: 'NOT_CONFIGURED', message: 'no network' })),
};

export type RewardedVideoSetting = 'test' | 'network' | 'none';

/** The network the build asks for: the test-mode player, the production network of this platform, or none. */
export async function deviceRewardedVideoNetwork(setting: RewardedVideoSetting = config.rewardedVideo): Promise<RewardedVideoNetwork> {
  if (setting === 'test') return (await import('./test_ad_network')).testAdNetwork();
  if (setting === 'none') return noRewardedVideoNetwork;
  if (Capacitor.isNativePlatform()) return (await import('./unity_ads_network')).unityAdsNetwork();
  return (await import('./h5_ad_network')).h5AdNetwork(config.adsenseClientId);
}
