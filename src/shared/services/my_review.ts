// Asks the store for its rating prompt at moments the player is likely pleased. How often it really
// appears is the store's decision; the game keeps no count. Callers fire it and never wait.
import { deviceReviewPrompt } from '../platform/device_review_prompt';
import type { ReviewPromptService } from '../platform/review_prompt';
import { appLogger } from './app_logger';
import type { Started } from './fire_and_forget';

/** What the games' engines ask of the review requests. */
export interface ReviewPrompt {
  review(): Started;
}

export class ReviewRequests implements ReviewPrompt {
  private _saidUnavailable = false;

  constructor(
    private readonly _service: ReviewPromptService = deviceReviewPrompt,
    private readonly _log: (...parts: unknown[]) => void = appLogger.log,
  ) {}

  async review(): Promise<void> {
    try {
      if (!(await this._service.isAvailable())) {
        if (!this._saidUnavailable) this._log('Review prompt: not available here');
        this._saidUnavailable = true;
        return;
      }
      await this._service.requestReview();
    } catch (error) {
      this._log('Review error = ', error);
    }
  }
}

export const MyReview = new ReviewRequests();
