/*
 * Runs the two reads against fake services that note each stage in one event list, while the test
 * decides when the first page shows and when the leaderboard answers. Both the successful and the
 * failing leaderboard must give the same order of events; only the log differs.
 */
import { describe, expect, it } from 'vitest';
import { readRemoteRecords } from './remote_reads';

describe('the realtime-database reads behind the first page', () => {
  function remoteServices(options: { failLeaderboard?: boolean } = {}) {
    const events: string[] = [];
    let finishLeaderboard!: () => void;
    const services = {
      initLeaderboard: async (after: Promise<void>) => {
        events.push('leaderboard:called');
        await after;
        events.push('leaderboard:reading');
        // The resolver exists only once this read has begun, so the test may finish the
        // leaderboard only after "leaderboard:reading" has appeared. The returned wrapper looks
        // the variable up when called; handing out its value directly would give undefined.
        await new Promise<void>((resolve) => (finishLeaderboard = resolve));
        events.push('leaderboard:end');
        if (options.failLeaderboard) throw new Error('no answer');
      },
      initHouseAd: async (after: Promise<void>) => {
        events.push('houseAd:called');
        await after;
        events.push('houseAd:reading');
      },
      closeRemoteDatabase: () => events.push('closed'),
    };
    return { services, events, finishLeaderboard: () => finishLeaderboard() };
  }

  it.each([false, true])('marks both reads started at once, reads the leaderboard after the first page and the house ad after it (leaderboard fails: %s)', async (failLeaderboard) => {
    const { services, events, finishLeaderboard } = remoteServices({ failLeaderboard });
    let showFirstPage!: () => void;
    const logged: string[] = [];
    const done = readRemoteRecords(services, new Promise<void>((resolve) => (showFirstPage = resolve)), (prefix, error) => logged.push(prefix + (error as Error).message));
    // Checked with no await in between: both calls are made before readRemoteRecords returns.
    expect(events).toEqual(['leaderboard:called', 'houseAd:called']);
    // Gives pending promise callbacks time to run, so an unchanged list shows that both reads are
    // really held back.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(events).toEqual(['leaderboard:called', 'houseAd:called']);
    showFirstPage();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(events.slice(2)).toEqual(['leaderboard:reading']);
    finishLeaderboard();
    await done;
    expect(events.slice(2)).toEqual(['leaderboard:reading', 'leaderboard:end', 'houseAd:reading', 'closed']);
    expect(logged).toEqual(failLeaderboard ? ['Leaderboard init error: no answer'] : []);
  });
});
