/*
 * Drives AnimalRecordings with a fake player and checks when the returned promises complete as
 * well as which player calls are made. Each test gets its own player, log lines and recordings
 * from setUp, and track makes completion visible without awaiting it. Playback steps are
 * asynchronous, so the tests let them settle before looking, and finish stands for a recording
 * reaching its end.
 */
import { describe, expect, it } from 'vitest';
import { AnimalRecordings } from './animal_recordings';
import { FakePlayer, settle } from '../test_support/sound_fakes';

function setUp() {
  const player = new FakePlayer('animals');
  const lines: string[] = [];
  const recordings = new AnimalRecordings(() => player, (line) => lines.push(line));
  return { player, lines, recordings };
}

/** Tracks whether a promise has settled yet. */
function track(promise: Promise<void>) {
  // The flag flips in a then callback, so even a promise that has already resolved reads as not
  // done until the test settles.
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('animalSound', () => {
  it('plays the recording at volume 0.5 and completes only when it has ended', async () => {
    const { player, recordings } = setUp();
    const waiting = track(recordings.animalSound(7));
    await settle();
    expect(player.calls).toEqual(['volume:0.5', 'source:sounds/animals/7.mp3', 'resume']);
    expect(waiting.done).toBe(false);
    player.finish();
    await settle();
    expect(waiting.done).toBe(true);
    // Listeners are dropped once a name ends; otherwise they would pile up on the one player
    // shared by all names.
    expect(player.listenerCount).toBe(0);
  });

  it('a second name cuts the first off and releases its waiter at once; only the second plays to its end', async () => {
    const { player, recordings } = setUp();
    const first = track(recordings.animalSound(3));
    await settle();
    const second = track(recordings.animalSound(5));
    await settle();
    expect(first.done).toBe(true);
    expect(second.done).toBe(false);
    expect(player.calls).toEqual([
      'volume:0.5', 'source:sounds/animals/3.mp3', 'resume',
      'stop',
      'volume:0.5', 'source:sounds/animals/5.mp3', 'resume',
    ]);
    expect(player.source).toBe('sounds/animals/5.mp3');
    player.finish();
    await settle();
    expect(second.done).toBe(true);
  });

  it('each newer name releases the one before it, down a chain of three', async () => {
    const { player, recordings } = setUp();
    void recordings.animalSound(1);
    await settle();
    const second = track(recordings.animalSound(2));
    await settle();
    const third = track(recordings.animalSound(9));
    await settle();
    expect(second.done).toBe(true);
    expect(third.done).toBe(false);
    // Three names give two stops: 2 cuts off 1 and 9 cuts off 2, while 1 finds nothing pending.
    expect(player.calls.filter((call) => call === 'stop')).toHaveLength(2);
  });

  it('a missing recording prints "Animal error = " and completes; the next name starts clean', async () => {
    const { player, lines, recordings } = setUp();
    player.missing.add('sounds/animals/99.mp3');
    await recordings.animalSound(99);
    expect(lines).toEqual(['Animal error = Unable to load assets/sounds/animals/99.mp3']);
    expect(player.listenerCount).toBe(0);

    const next = track(recordings.animalSound(4));
    await settle();
    expect(player.calls.slice(-3)).toEqual(['volume:0.5', 'source:sounds/animals/4.mp3', 'resume']);
    // The failed name cleared its pending signal on the way out, so name 4 has nothing to cut off.
    expect(player.calls).not.toContain('stop');
    expect(next.done).toBe(false);
  });

  it('a failed stop of the old name is printed and the waiters are still released', async () => {
    const { player, lines, recordings } = setUp();
    const first = track(recordings.animalSound(3));
    await settle();
    player.failStop = true;
    // This can be awaited without finish: the rejected stop ends the call before name 5 sets its
    // source. Name 3 was released before the stop was tried, so its waiter does not depend on the
    // outcome.
    await recordings.animalSound(5);
    expect(first.done).toBe(true);
    expect(lines).toEqual(['Animal error = stop failed']);
  });
});
