// The rewarded-video network this build asks for. Each network's code is loaded only when chosen.
import { Capacitor } from '@capacitor/core';
import { config } from '../../config';
import { AdNetworkError, type RewardedVideoNetwork, type RewardedVideoSetting } from './rewarded_video';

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

/** The network the build asks for: the test-mode player, the production network of this platform, or none. */
export async function deviceRewardedVideoNetwork(setting: RewardedVideoSetting = config.rewardedVideo): Promise<RewardedVideoNetwork> {
  if (setting === 'test') return (await import('./test_ad_network')).testAdNetwork();
  if (setting === 'none') return noRewardedVideoNetwork;
  if (Capacitor.isNativePlatform()) return (await import('./unity_ads_network')).unityAdsNetwork();
  return (await import('./h5_ad_network')).h5AdNetwork(config.adsenseClientId);
}
