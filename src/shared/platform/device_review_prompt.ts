// The store's rating prompt through the in-app review plugin in the apps. A browser has no store to
// rate the app in.
import { Capacitor } from '@capacitor/core';
import type { ReviewPromptService } from './review_prompt';

const PLUGIN_NAME = 'InAppReview';

export const deviceReviewPrompt: ReviewPromptService = {
  async isAvailable() {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  },
  async requestReview() {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};
