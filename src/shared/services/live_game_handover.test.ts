/*
 * Covers both sides of a hand-over, joined by a fake window bus: takeOver asks and then steals the
 * lock, while LiveGameHandOver stops its game and answers. The first group watches the asking
 * side, including the ways it can go without an answer; the second watches the live window's side.
 * Sleeps end only when a test wakes them, so a take-over that finishes with no wake did not depend
 * on the timeout.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { FakeExclusiveLock } from '../test_support/fake_exclusive_lock';
import { FakeWindowBus } from '../test_support/fake_window_channel';
import { RecordingLogger } from '../test_support/recording_logger';
import { HAND_OVER_TIMEOUT_MS, LiveGameHandOver, takeOver } from './live_game_handover';

/** A device store whose writes land only when the test lets them. */
class SlowBackend extends MemoryPreferencesBackend {
  /**
   * Each entry starts one held write and settles its promise afterwards; until it is called, the
   * store's write to this backend is still under way.
   */
  readonly landing: Array<() => void> = [];
  override write(key: string, raw: string): Promise<void> {
    return new Promise((resolve) => this.landing.push(() => void super.write(key, raw).then(resolve)));
  }
}

function sleeper() {
  const sleeps: { ms: number; wake: () => void }[] = [];
  return { sleeps, sleep: (ms: number) => new Promise<void>((wake) => sleeps.push({ ms, wake })) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let ids = 0;
const requestId = () => `request-${++ids}`;

describe('taking the game over from another window', () => {
  it('takes the lock only once the live window has stopped writing and its last write has landed', async () => {
    const bus = new FakeWindowBus();
    const backend = new SlowBackend({ score: '200' });
    const liveStore = await PreferencesStore.open(backend);
    const events: string[] = [];
    new LiveGameHandOver(bus.end(), async () => {
      events.push('live window stops');
      await liveStore.stopWriting();
      events.push('its writes have landed');
    }, new RecordingLogger());
    // Left unawaited, since this write cannot land until the test runs the backend's landing
    // entries. It is the write that stopWriting has to wait for.
    void liveStore.setInt('score', 201);

    const lock = new FakeExclusiveLock({ heldElsewhere: true });
    const { sleep } = sleeper();
    const taking = takeOver({ lock, channel: bus.end(), sleep, requestId }).then(() => events.push('taken'));
    await settle();
    await settle();
    // A write the live game makes after the request stays in its memory.
    void liveStore.setInt('score', 202);
    // The request has been heard, but stopWriting is still waiting for 201 to land, so neither the
    // answer nor the steal has happened.
    expect(events).toEqual(['live window stops']);
    backend.landing.forEach((land) => land());
    await taking;
    expect(events).toEqual(['live window stops', 'its writes have landed', 'taken']);
    // The device keeps 201 and saw one write: 202 came after the stop, so it did not reach the
    // backend.
    expect(backend.entries.get('score')).toBe('201');
    expect(backend.landing).toHaveLength(1);
    expect(lock.log).toEqual(['granted by steal']);
  });

  it('takes it after the timeout when the live window does not answer (closed, crashed or frozen)', async () => {
    const bus = new FakeWindowBus();
    const lock = new FakeExclusiveLock({ heldElsewhere: true });
    const { sleep, sleeps } = sleeper();
    let taken = false;
    void takeOver({ lock, channel: bus.end(), sleep, requestId }).then(() => (taken = true));
    await settle();
    expect(taken).toBe(false);
    expect(sleeps.map((s) => s.ms)).toEqual([HAND_OVER_TIMEOUT_MS]);
    sleeps[0].wake();
    await settle();
    expect(taken).toBe(true);
  });

  it('asks nothing and waits for nothing when no window holds the game', async () => {
    const bus = new FakeWindowBus();
    const { sleep, sleeps } = sleeper();
    await takeOver({ lock: new FakeExclusiveLock(), channel: bus.end(), sleep, requestId });
    // askLiveWindowToStop returns 'nobody' as soon as isHeld gives false, before it posts or
    // sleeps.
    expect(bus.posted).toEqual([]);
    expect(sleeps).toEqual([]);
  });

  it('takes it after the timeout where windows cannot talk to each other', async () => {
    const { sleep, sleeps } = sleeper();
    const lock = new FakeExclusiveLock({ heldElsewhere: true });
    const taking = takeOver({ lock, channel: null, sleep, requestId });
    await taking;
    expect(sleeps).toEqual([]);
    expect(lock.log).toEqual(['granted by steal']);
  });
});

describe('the live window', () => {
  function liveWindow(bus: FakeWindowBus) {
    const stops: string[] = [];
    const handOver = new LiveGameHandOver(bus.end(), async () => void stops.push('stopped'), new RecordingLogger());
    return { handOver, stops };
  }

  it('stops once and answers only while it is the live game: a window that has stopped stays silent', async () => {
    const bus = new FakeWindowBus();
    const stoppedBefore = liveWindow(bus);
    // Stopping sets _stopping, which makes this window's listener pass over later requests, so the
    // live window made next is the one left to answer.
    await stoppedBefore.handOver.stop();
    const live = liveWindow(bus);
    const asker = bus.end();
    asker.post({ kind: 'stop-writing', request: 'first' });
    await settle();
    await settle();
    asker.post({ kind: 'stop-writing', request: 'second' });
    await settle();
    await live.handOver.stop();
    expect(bus.posted.filter((m) => (m as { kind: string }).kind === 'stopped')).toEqual([{ kind: 'stopped', request: 'first' }]);
    expect([stoppedBefore.stops, live.stops]).toEqual([['stopped'], ['stopped']]);
  });

  // Each value fails the guard in its own way: null, the bare string and 42 are not objects, one
  // object has no request, one has a number for it, and 'STOP' is a different kind.
  it.each([null, 'stop-writing', { kind: 'stop-writing' }, { kind: 'stop-writing', request: 7 }, { kind: 'STOP', request: 'x' }, 42])(
    'ignores the message %j',
    async (message) => {
      const bus = new FakeWindowBus();
      const live = liveWindow(bus);
      bus.end().post(message);
      await settle();
      expect(live.handOver.stopped).toBe(false);
    },
  );

  it('still answers when stopping fails, and says why in the log', async () => {
    const bus = new FakeWindowBus();
    const log = new RecordingLogger();
    // stop() catches the rejection and logs it, so _answer still goes on to post 'stopped'. The
    // sleeper below is not woken, so that answer is what lets takeOver finish.
    new LiveGameHandOver(bus.end(), () => Promise.reject(new Error('broken')), log);
    const lock = new FakeExclusiveLock({ heldElsewhere: true });
    await takeOver({ lock, channel: bus.end(), sleep: sleeper().sleep, requestId });
    expect(lock.log).toEqual(['granted by steal']);
    expect(log.entries).toEqual([{ level: 'warn', parts: ['Hand-over error = ', expect.objectContaining({ message: 'broken' })] }]);
  });
});
