// The store's in-app review prompt. A browser has no store to review the app in, so a request does
// nothing here; callers fire it and never wait for it.
export const MyReview = {
  async review(): Promise<void> {},
};
