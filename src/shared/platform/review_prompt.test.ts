// The store's rating prompt, with the in-app review plugin replaced at its published API: asked for
// in the apps only.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReviewRequests } from '../services/my_review';
import { deviceReviewPrompt } from './device_review_prompt';

const device = vi.hoisted(() => ({ native: true, linked: new Set(['InAppReview']) }));
const InAppReview = vi.hoisted(() => ({ requestReview: vi.fn(async () => undefined) }));

// A plugin counts as available only when the device is native and the name is in the linked set,
// so the browser row yields 0 requests although its set holds InAppReview.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native, isPluginAvailable: (name: string) => device.native && device.linked.has(name) },
}));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview }));

beforeEach(() => {
  device.native = true;
  // A new set each time, since the table rows below put their own in its place.
  device.linked = new Set(['InAppReview']);
  InAppReview.requestReview.mockClear();
});

describe('the review prompt', () => {
  it.each([
    ['in the apps', true, new Set(['InAppReview']), 1],
    ['in an app built without the plugin', true, new Set<string>(), 0],
    ['in a browser', false, new Set(['InAppReview']), 0],
  ])('is asked of the store %s: %i time(s) per request', async (_where, native, linked, asked) => {
    device.native = native;
    device.linked = linked;
    const requests = new ReviewRequests(deviceReviewPrompt, () => undefined);
    await requests.review();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(asked);
  });

  it('asks again at every moment the game requests it: how often it appears is the store’s decision', async () => {
    const requests = new ReviewRequests(deviceReviewPrompt, () => undefined);
    await requests.review();
    await requests.review();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(2);
  });

  it('logs a failing prompt and goes on', async () => {
    // Only this one request is rejected. review() must still resolve and hand the error to the log
    // function, so a failing prompt never reaches the caller.
    InAppReview.requestReview.mockRejectedValueOnce(new Error('Play Store missing'));
    const log = vi.fn();
    await expect(new ReviewRequests(deviceReviewPrompt, log).review()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Review error = ', expect.objectContaining({ message: 'Play Store missing' }));
  });
});
