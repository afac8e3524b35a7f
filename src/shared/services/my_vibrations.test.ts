/*
 * Runs each pulse method against fake haptics and compares the pulses recorded. The same rows
 * serve a device that can vibrate and one that cannot.
 */
import { describe, expect, it } from 'vitest';
import { FakeHaptics } from '../test_support/fake_haptics';
import { Vibrations } from './my_vibrations';

const CASES: [string, (v: Vibrations) => Promise<void>, string][] = [
  ['softImpact', (v) => v.softImpact(), 'light'],
  ['successImpact', (v) => v.successImpact(), 'success'],
  ['errorImpact', (v) => v.errorImpact(), 'error'],
];

describe('MyVibrations', () => {
  it.each(CASES)('%s asks the device, then requests a %s pulse', async (_name, pulse, kind) => {
    const device = new FakeHaptics(true);
    await pulse(new Vibrations(device));
    expect(device.pulses).toEqual([kind]);
  });

  it.each(CASES)('%s requests nothing on a device that cannot vibrate', async (_name, pulse) => {
    const device = new FakeHaptics(false);
    // A device without vibration is no error: the method skips the pulse and its promise resolves.
    await expect(pulse(new Vibrations(device))).resolves.toBeUndefined();
    expect(device.pulses).toEqual([]);
  });
});
