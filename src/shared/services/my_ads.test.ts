/*
 * Puts RewardedAds through a fake network whose loads and shows stay open until the test settles
 * them, so each case decides when a video arrives and how it ends. A successful start leads to a
 * load, a completed load makes a video ready, and showing it uses it up and leads to the next
 * load. Two timings matter to callers: a request with nothing ready gets false before the call
 * returns, while the outcome of a video comes back after the network's report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdNetworkError } from '../platform/rewarded_video';
import { FakeRewardedVideoNetwork } from '../test_support/fake_rewarded_video_network';
import { REWARDED_PLACEMENT, RewardedAds, retryWaitMs } from './my_ads';

/**
 * After a successful start the first load has been asked for but is still open; the test then
 * resolves or rejects loads[0] itself.
 */
async function started(network: FakeRewardedVideoNetwork) {
  const log: string[] = [];
  const ads = new RewardedAds(async () => network, 'game-1', (line) => log.push(line));
  await ads.init();
  return { ads, log };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Restores real timers even when a case fails, because settle needs a setTimeout that fires by
// itself.
afterEach(() => vi.useRealTimers());

describe('RewardedAds start-up and loading', () => {
  it('initialises a network that is not yet up, then loads; one already up is only loaded', async () => {
    const fresh = new FakeRewardedVideoNetwork();
    const { log } = await started(fresh);
    expect(fresh.initializations).toEqual(['game-1']);
    expect(fresh.loads.map((load) => load.placement)).toEqual([REWARDED_PLACEMENT]);
    expect(log).toEqual(['Initialization Complete']);

    const up = new FakeRewardedVideoNetwork({ initialized: true });
    await started(up);
    expect(up.initializations).toEqual([]);
    expect(up.loads).toHaveLength(1);
  });

  it('a failed initialisation is logged and nothing is loaded: every request gets false at once', async () => {
    const fake = new FakeRewardedVideoNetwork();
    fake.initError = new AdNetworkError('INVALID_ARGUMENT', 'bad game id');
    const { ads, log } = await started(fake);
    expect(log).toEqual(['Initialization Failed: INVALID_ARGUMENT is bad game id']);
    expect(fake.loads).toEqual([]);
    const callback = vi.fn();
    ads.showRewardedAd(callback);
    expect(callback).toHaveBeenCalledWith(false);
    expect(fake.shows).toEqual([]);
  });

  it('retries a failed load at once, then after growing waits, until one completes', async () => {
    vi.useFakeTimers();
    const fake = new FakeRewardedVideoNetwork();
    const { ads, log } = await started(fake);
    fake.loads[0].reject(new AdNetworkError('NO_CONNECTION', 'offline'));
    // Moving the clock by zero still lets promise callbacks and zero timers run, enough for the
    // first retry, which has no wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.loads).toHaveLength(2);
    fake.loads[1].reject(new AdNetworkError('NO_CONNECTION', 'offline'));
    // 999 ms and then 1 ms more pin the second wait at exactly 1000 ms: a third load that came
    // earlier or later would fail the test.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.loads).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.loads).toHaveLength(3);
    expect(ads.rewardedReady).toBe(false);
    fake.loads[2].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.rewardedReady).toBe(true);
    expect(log.slice(1)).toEqual([
      `Load Failed ${REWARDED_PLACEMENT}: NO_CONNECTION offline`,
      `Load Failed ${REWARDED_PLACEMENT}: NO_CONNECTION offline`,
      `Load Complete ${REWARDED_PLACEMENT}`,
    ]);
  });

  // Pairs of failures and wait. The first retry is immediate, then the rows fit 1000 ms doubled
  // for each further failure, so 6 failures give 1000 times 2 four times over, 16000; by 40 the
  // wait is held at 60000.
  it.each([
    [1, 0],
    [2, 1000],
    [3, 2000],
    [6, 16_000],
    [40, 60_000],
  ])('after %i failures in a row the next load waits %i ms', (failures, waitMs) => {
    expect(retryWaitMs(failures)).toBe(waitMs);
  });
});

describe('RewardedAds.showRewardedAd', () => {
  async function ready() {
    const fake = new FakeRewardedVideoNetwork();
    const setup = await started(fake);
    fake.loads[0].resolve();
    await settle();
    expect(setup.ads.rewardedReady).toBe(true);
    return { fake, ...setup };
  }

  it.each([
    ['completed', { kind: 'completed' }, true, 'completed'],
    ['skipped', { kind: 'skipped' }, false, 'skipped'],
    ['failed to show', { kind: 'failed', error: 'VIDEO_PLAYER_ERROR', message: 'broken' }, false, 'failed: VIDEO_PLAYER_ERROR broken'],
  ] as const)('%s: calls back once with %s, later, and loads the next video', async (_case, outcome, rewarded, line) => {
    const { ads, fake, log } = await ready();
    const callback = vi.fn();
    ads.showRewardedAd(callback);
    const report = fake.shows[0];
    // 'started' is progress and not an outcome: it is logged and leaves the callback waiting.
    report({ kind: 'started' });
    report(outcome);
    // Not during the network's report either: the callback comes after it.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback.mock.calls).toEqual([[rewarded]]);
    expect(ads.rewardedReady).toBe(false);
    expect(fake.loads).toHaveLength(2);
    expect(log.slice(2)).toEqual([`Video Ad ${REWARDED_PLACEMENT} started`, `Video Ad ${REWARDED_PLACEMENT} ${line}`]);
  });

  it('never calls back twice, and loads once, whatever the network reports after its first outcome', async () => {
    const { ads, fake, log } = await ready();
    const callback = vi.fn();
    ads.showRewardedAd(callback);
    fake.shows[0]({ kind: 'completed' });
    // The first outcome closes the show, so these two must change nothing: no callback, no extra
    // load, no log line.
    fake.shows[0]({ kind: 'skipped' });
    fake.shows[0]({ kind: 'failed', error: 'E', message: 'late' });
    await settle();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(fake.loads).toHaveLength(2);
    expect(log.at(-1)).toBe(`Video Ad ${REWARDED_PLACEMENT} completed`);
  });

  it('a video on screen is not ready: a second request gets false at once and never reaches the network', async () => {
    const { ads, fake } = await ready();
    const first = vi.fn();
    ads.showRewardedAd(first);
    expect(ads.rewardedReady).toBe(false);
    const again = vi.fn();
    ads.showRewardedAd(again);
    ads.showRewardedAd(again);
    expect(again.mock.calls).toEqual([[false], [false]]);
    expect(fake.shows).toHaveLength(1);
    // A report of 'started' does not make the ad ready again, so the request after it must not
    // reach the network either.
    fake.shows[0]({ kind: 'started' });
    ads.showRewardedAd(again);
    expect(fake.shows).toHaveLength(1);
    fake.shows[0]({ kind: 'completed' });
    await settle();
    expect(first.mock.calls).toEqual([[true]]);
    // The next video, once loaded, can be shown.
    fake.loads[1].resolve();
    await settle();
    const next = vi.fn();
    ads.showRewardedAd(next);
    expect(fake.shows).toHaveLength(2);
    expect(next).not.toHaveBeenCalled();
  });

  it('a network that throws while showing gives false once, later', async () => {
    const { ads, fake } = await ready();
    // The throw comes when a video was ready, so its false arrives later, like an outcome, and not
    // inside the call as when nothing is ready.
    fake.showError = new Error('no activity');
    const callback = vi.fn();
    ads.showRewardedAd(callback);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('a load that lands after a newer one was started does not mark a video ready', async () => {
    const { ads, fake } = await ready();
    ads.showRewardedAd(() => undefined);
    fake.shows[0]({ kind: 'failed', error: 'E', message: 'm' });
    // Opens another load on top of the one that follows the failed video. loads[1] is then the
    // older, and its completion must not count; loads[2] is the one that makes a video ready.
    ads.loadRewardedAd();
    fake.loads[1].resolve();
    await settle();
    expect(ads.rewardedReady).toBe(false);
    fake.loads[2].resolve();
    await settle();
    expect(ads.rewardedReady).toBe(true);
  });
});
