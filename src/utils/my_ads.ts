// Rewarded videos. No ad network is linked into this build, so no video is ever ready and a
// request is answered at once with false; callers show their own message.
export const MyAds = {
  rewardedReady: false,

  async init(): Promise<void> {},

  showRewardedAd(callback: (rewarded: boolean) => void): void {
    if (!this.rewardedReady) callback(false);
  },
};
