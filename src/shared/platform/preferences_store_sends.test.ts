/*
 * Checks when and in what order writes reach the device once a scheduler delays them. A test makes
 * writes, looks at `asked` to see what has been requested, lets the frame pass to release the
 * sends, and opens the gates to let them land. Requesting and landing are separate steps, so a
 * test can tell a send that was issued from one that has finished.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesBackend } from '../test_support/fake_preferences_backend';
import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';
import type { SendScheduler } from './waiting_sends';

/** A scheduler that holds every send until the test lets the frame pass. */
function manualFrames() {
  const due: (() => void)[] = [];
  const schedule: SendScheduler = (send) => void due.push(send);
  // splice empties the list before any send runs, so a send scheduled during the pass waits for
  // the next one.
  return { schedule, due, pass: () => due.splice(0).forEach((send) => send()) };
}

/** A device store that logs every change it is asked for and lands each only when the test says. */
class GatedBackend extends MemoryPreferencesBackend {
  readonly asked: string[] = [];
  private readonly _gates: (() => void)[] = [];
  gated = false;

  override write(key: string, raw: string): Promise<void> {
    // Logged before the gate, so `asked` shows the order of requests even while none of them has
    // landed.
    this.asked.push(`${key}=${raw}`);
    return this._land(() => super.write(key, raw));
  }

  override remove(key: string): Promise<void> {
    this.asked.push(`-${key}`);
    return this._land(() => super.remove(key));
  }

  openGates(): void {
    // Cleared first, so that changes requested from here on land directly instead of joining a
    // list nobody will open again.
    this.gated = false;
    this._gates.splice(0).forEach((open) => open());
  }

  private _land(change: () => Promise<void>): Promise<void> {
    if (!this.gated) return change();
    return new Promise((resolve) => this._gates.push(() => void change().then(resolve)));
  }
}

/** Whether a promise has settled by the time the microtasks queued so far have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A timer callback runs only after the microtask queue has drained, so chains of already
  // resolved promises get to finish before the flag is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

async function deferredStore(entries: Record<string, string> = {}) {
  const frames = manualFrames();
  const backend = new GatedBackend(entries);
  const store = await PreferencesStore.open(backend, { scheduleSends: frames.schedule });
  return { frames, backend, store };
}

describe('PreferencesStore with sends held until the frame has passed', () => {
  it('reads and tells listeners at once, and sends each key once, with its latest value, when the frame passes', async () => {
    const { frames, backend, store } = await deferredStore({ score: '10' });
    const heard: unknown[] = [];
    store.onWrite((key, value, previous) => heard.push([key, value, previous]));

    const writes = [store.setInt('score', 11), store.setInt('combo', 1), store.setInt('score', 12), store.setBool('isMusicOn', false)];
    expect([store.getInt('score'), store.getInt('combo')]).toEqual([12, 1]);
    expect(heard).toEqual([['score', 11, 10], ['combo', 1, undefined], ['score', 12, 11], ['isMusicOn', false, undefined]]);
    expect(backend.asked).toEqual([]);
    // Four writes share one scheduled send.
    expect(frames.due).toHaveLength(1);
    expect(await hasSettled(Promise.race(writes))).toBe(false);

    backend.gated = true;
    frames.pass();
    // Keys go out in the order they were first written: score leads although its final value, 12,
    // was set after combo. The 11 is never sent.
    expect(backend.asked).toEqual(['score=12', 'combo=1', 'isMusicOn=false']);
    // Every write of a key settles with the send of that key, not before it lands.
    expect(await hasSettled(Promise.race(writes))).toBe(false);
    backend.openGates();
    await Promise.all(writes);
    expect(backend.asked).toHaveLength(3);
    expect(Object.fromEntries(backend.entries)).toEqual({ score: '12', combo: '1', isMusicOn: 'false' });

    // The next write waits for a frame of its own.
    void store.setInt('score', 13);
    // The list was emptied by the earlier pass, so this single entry proves that the new write
    // scheduled its own send.
    expect(frames.due).toHaveLength(1);
  });

  it('sends what waits before loading a progress file, which writes at once without waiting for frames', async () => {
    const { frames, backend, store } = await deferredStore({ level: '3', score: '40', combo: '2' });
    void store.setInt('score', 41);
    void store.setInt('hints', 1);
    await store.replace(new Map([['level', 7], ['score', 900]]), () => true);
    // The two waiting writes go first. By then hints is in the mirror, so the load removes it
    // along with combo, then writes level and score. Sent after the load, score=41 would overwrite
    // the loaded 900.
    expect(backend.asked).toEqual(['score=41', 'hints=1', '-combo', '-hints', 'level=7', 'score=900']);
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '7', score: '900' });
    // Nothing is left to send once the frame passes: the loaded values stand.
    frames.pass();
    await Promise.resolve();
    expect(backend.asked).toHaveLength(6);
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '7', score: '900' });
  });

  it('sends the waiting writes when another window takes over, settles once they land, and writes nothing after', async () => {
    const { frames, backend, store } = await deferredStore({ score: '200' });
    void store.setInt('score', 201);
    backend.gated = true;
    // The send is issued synchronously, before _writing turns false, so `asked` can be checked
    // without awaiting. The returned promise stays pending because the gated write is still in
    // flight.
    const stopped = store.stopWriting();
    expect(backend.asked).toEqual(['score=201']);
    expect(await hasSettled(stopped)).toBe(false);
    backend.openGates();
    await stopped;
    expect(backend.entries.get('score')).toBe('201');

    // Settles with no frame passing, since a stopped store returns a resolved promise and queues
    // nothing.
    await store.setInt('score', 202);
    frames.pass();
    await Promise.resolve();
    expect([store.getInt('score'), backend.entries.get('score'), backend.asked]).toEqual([202, '201', ['score=201']]);
  });

  it('leaves a refused key behind and sends it with the next write the device takes', async () => {
    const frames = manualFrames();
    const backend = new FakePreferencesBackend({ score: '15' });
    backend.writeError = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const full = { now: true };
    backend.failsWrite = () => full.now;
    const store = await PreferencesStore.open(backend, { scheduleSends: frames.schedule });

    // Must not be awaited before the pass: the promise settles only with the send, and that is
    // held until the test releases it.
    const refused = store.setInt('score', 16);
    frames.pass();
    await refused;
    expect([backend.entries.get('score'), store.unavailable]).toEqual(['15', true]);

    full.now = false;
    const taken = store.setInt('combo', 1);
    // Making the write changes nothing yet. Score leaves _behind only after the frame passes,
    // combo lands and the catch-up delivers 16.
    expect(store.unavailable).toBe(true);
    frames.pass();
    await taken;
    expect(Object.fromEntries(backend.entries)).toEqual({ score: '16', combo: '1' });
    expect(store.unavailable).toBe(false);
  });
});
