// An in-memory store rating prompt: available or not, counting the prompts asked for.
import type { ReviewPromptService } from '../platform/review_prompt';

export class FakeReviewPrompt implements ReviewPromptService {
  requests = 0;
  /** Thrown by every request, when set. */
  failure: Error | undefined;

  constructor(private readonly _available = true) {}

  async isAvailable(): Promise<boolean> {
    return this._available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
    if (this.failure) throw this.failure;
  }
}
