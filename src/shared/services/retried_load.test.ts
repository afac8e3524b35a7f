/*
 * Checks how many times a failing load is tried and which delays lie between the tries, using a
 * load that fails a set number of times.
 */
import { describe, expect, it } from 'vitest';
import { retriedLoad } from './retried_load';

/** A load that fails its first `failures` calls, and the waits asked for. */
function flakyLoad(failures: number) {
  let calls = 0;
  const waits: number[] = [];
  const load = async () => {
    calls++;
    if (calls <= failures) throw new Error(`failed fetch ${calls}`);
    return 'module';
  };
  // This `wait` records its length and resolves without a timer, so the 2 and 10 second delays
  // cost no real time.
  return { load, waits, wait: async (ms: number) => void waits.push(ms), calls: () => calls };
}

describe('retriedLoad', () => {
  it.each([
    { failures: 0, waits: [] },
    { failures: 1, waits: [2000] },
    { failures: 2, waits: [2000, 10000] },
  ])('after $failures failed fetches it returns the module', async ({ failures, waits }) => {
    const flaky = flakyLoad(failures);
    await expect(retriedLoad(flaky.load, [2000, 10000], flaky.wait)).resolves.toBe('module');
    expect(flaky.waits).toEqual(waits);
  });

  it('gives up after its last delay with the last failure', async () => {
    const flaky = flakyLoad(5);
    // Two delays allow three tries, and the third failure is passed on with no further wait.
    await expect(retriedLoad(flaky.load, [2000, 10000], flaky.wait)).rejects.toThrow('failed fetch 3');
    expect(flaky.calls()).toBe(3);
  });
});
