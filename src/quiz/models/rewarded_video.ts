// What the quiz's pages know of a rewarded video: how one is asked for, and what a failed one says.
import type { Started } from '../../shared/services/fire_and_forget';

export const VIDEO_AD_ERROR_TEXT = 'Video ad error!';

export interface RewardedAdsPort {
  /** Calls back exactly once: true when the player watched to the end and earned the reward. */
  showRewardedAd(callback: (earned: boolean) => void): Started;
}
