// The speech device in the native apps, with the TTS plugin replaced at its published API.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechDevice, SpeechOutcome } from './speech_engine';

/**
 * These fakes have no behaviour of their own: beforeEach gives stop and isLanguageSupported their
 * defaults, while speak is left for each test to set.
 */
const plugin = vi.hoisted(() => ({
  speak: vi.fn<(options: object) => Promise<void>>(),
  stop: vi.fn<() => Promise<void>>(),
  isLanguageSupported: vi.fn<(options: { lang: string }) => Promise<{ supported: boolean }>>(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
// Flush is 0 here, which is the queueStrategy the first test expects.
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: plugin, QueueStrategy: { Flush: 0, Add: 1 } }));

const REQUEST = { text: 'find the animal name', lang: 'en-US', rate: 1 };

interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/**
 * A promise settled from outside, so a test can hold the engine at a chosen step. The executor
 * runs during construction, so both functions are assigned before the return.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks run for ten turns without waiting on any timer, enough for a short chain
 * of awaits to settle if it is going to.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A fresh module, so that what it remembers (the plugin, supported languages) starts empty. */
async function freshDevice(): Promise<SpeechDevice> {
  // Emptying the module registry makes the import below evaluate the module again; otherwise a
  // language accepted in one test would skip the lookup in the next. The vi.mock replacements stay
  // in force.
  vi.resetModules();
  return (await import('./device_speech')).deviceSpeech;
}

/** Records how an utterance ended, or that it has not yet. */
function outcomeOf(speaking: Promise<SpeechOutcome>): { value: SpeechOutcome | 'pending' | Error } {
  const seen: { value: SpeechOutcome | 'pending' | Error } = { value: 'pending' };
  // Both endings are handled, so a rejection is kept as a value instead of surfacing as an
  // unhandled one.
  speaking.then(
    (outcome) => (seen.value = outcome),
    (error: Error) => (seen.value = error),
  );
  // Returned before the utterance settles; callers keep the object and read value later.
  return seen;
}

beforeEach(() => {
  plugin.speak.mockReset();
  plugin.stop.mockReset().mockResolvedValue(undefined);
  plugin.isLanguageSupported.mockReset().mockResolvedValue({ supported: true });
});

describe('native speech', () => {
  it("speaks on the device's engine, cutting off whatever it was saying, and reports the end", async () => {
    const device = await freshDevice();
    plugin.speak.mockResolvedValue(undefined);
    await expect(device.speak(REQUEST)).resolves.toBe('completed');
    expect(plugin.isLanguageSupported).toHaveBeenCalledWith({ lang: 'en-US' });
    expect(plugin.speak).toHaveBeenCalledWith({ ...REQUEST, category: 'ambient', queueStrategy: 0 });
  });

  it.each([
    ['has no voice for the language', () => plugin.isLanguageSupported.mockResolvedValueOnce({ supported: false })],
    ['is missing or still starting', () => plugin.isLanguageSupported.mockRejectedValueOnce(new Error('Not yet initialized or not available on this device.'))],
  ])('stays silent without an error when the engine %s, and speaks once it answers yes', async (_case, refuse) => {
    const device = await freshDevice();
    plugin.speak.mockResolvedValue(undefined);
    // Refuses only the first lookup; the second speak falls back to the supported answer from
    // beforeEach.
    refuse();
    await expect(device.speak(REQUEST)).resolves.toBe('completed');
    expect(plugin.speak).not.toHaveBeenCalled();
    await expect(device.speak(REQUEST)).resolves.toBe('completed');
    expect(plugin.speak).toHaveBeenCalledTimes(1);
    // A yes is remembered: the engine is not asked again.
    await device.speak(REQUEST);
    // Three utterances but two lookups: the refusal, then the yes. A refusal is not remembered, so
    // a late-starting engine gets another chance.
    expect(plugin.isLanguageSupported).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a stop', (device: SpeechDevice) => void device.stop()],
    ['the next utterance', (device: SpeechDevice) => void device.speak({ ...REQUEST, text: 'next' })],
  ])('reports an utterance cut off by %s as cancelled at once, though the engine never settles it', async (_case, cutOff) => {
    const device = await freshDevice();
    // Android drops the request of a flushed or stopped utterance without answering it.
    plugin.speak.mockReturnValueOnce(new Promise<void>(() => undefined)).mockReturnValue(pending<void>().promise);
    const first = outcomeOf(device.speak(REQUEST));
    // Waits until the engine has the utterance, so that the cut-off hits speech in progress and
    // not the voice lookup, which the next test covers.
    await vi.waitFor(() => expect(plugin.speak).toHaveBeenCalledTimes(1));
    await flush();
    expect(first.value).toBe('pending');
    // The request has 20 characters, and 20 × 150 ms is under the 10,000 ms minimum, so
    // withWatchdog would wait 10 s and then answer 'completed'. Getting 'cancelled' shows that the
    // cut-off ended it, not the timer.
    cutOff(device);
    // Well before the 10 s the device would wait for an engine that never answers.
    await vi.waitFor(() => expect(first.value).toBe('cancelled'), { timeout: 1000 });
  });

  it('never starts an utterance that a stop overtook while the voice was being looked up', async () => {
    const device = await freshDevice();
    const lookUp = pending<{ supported: boolean }>();
    plugin.isLanguageSupported.mockReturnValueOnce(lookUp.promise);
    const speaking = device.speak(REQUEST);
    // The order matters: the stop finishes while the lookup is still open, and only then does the
    // yes arrive. The utterance must notice the stop after its wait.
    await device.stop();
    lookUp.resolve({ supported: true });
    await expect(speaking).resolves.toBe('cancelled');
    expect(plugin.speak).not.toHaveBeenCalled();
  });

  it("rejects with the engine's message when the utterance fails", async () => {
    const device = await freshDevice();
    // This message is neither 'interrupted' nor 'canceled', the two that withWatchdog reports as a
    // cut-off, so it has to come through as an error.
    plugin.speak.mockRejectedValue(new Error('Failed to read text.'));
    await expect(device.speak(REQUEST)).rejects.toThrow('Failed to read text.');
  });

  it('stops quietly when the engine is missing, so the names that follow still play', async () => {
    const device = await freshDevice();
    plugin.stop.mockRejectedValue(new Error('Not yet initialized or not available on this device.'));
    await expect(device.stop()).resolves.toBeUndefined();
    // Shows that the engine really was asked, so the quiet result comes from a swallowed rejection
    // and not from a skipped call.
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });

  it('asks the engine early, so that it has started by the first phrase', async () => {
    const device = await freshDevice();
    await device.prepare();
    // Polled, because prepare may resolve before the question has reached the engine.
    await vi.waitFor(() => expect(plugin.isLanguageSupported).toHaveBeenCalledWith({ lang: 'en-US' }));
  });
});
