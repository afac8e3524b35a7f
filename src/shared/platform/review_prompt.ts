// The store's in-app rating prompt.

export interface ReviewPromptService {
  isAvailable(): Promise<boolean>;
  /** The store decides whether the prompt really appears. */
  requestReview(): Promise<void>;
}
