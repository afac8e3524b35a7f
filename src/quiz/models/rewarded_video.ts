// What the quiz's pages know of a rewarded video: how one is asked for, and what a failed one says.
import type { RewardedAdsPort } from '../../shared/services/my_ads';

export type { RewardedAdsPort };

export const VIDEO_AD_ERROR_TEXT = 'Video ad error!';
