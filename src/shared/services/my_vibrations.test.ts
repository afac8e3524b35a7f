import { describe, expect, it } from 'vitest';
import type { HapticsDevice } from '../platform/haptics';
import { Vibrations } from './my_vibrations';

function fakeDevice(canVibrate: boolean) {
  const pulses: string[] = [];
  const device: HapticsDevice = {
    canVibrate: async () => canVibrate,
    light: async () => void pulses.push('light'),
    success: async () => void pulses.push('success'),
    error: async () => void pulses.push('error'),
  };
  return { device, pulses };
}

const CASES: [string, (v: Vibrations) => Promise<void>, string][] = [
  ['softImpact', (v) => v.softImpact(), 'light'],
  ['successImpact', (v) => v.successImpact(), 'success'],
  ['errorImpact', (v) => v.errorImpact(), 'error'],
];

describe('MyVibrations', () => {
  it.each(CASES)('%s asks the device, then requests a %s pulse', async (_name, pulse, kind) => {
    const { device, pulses } = fakeDevice(true);
    await pulse(new Vibrations(device));
    expect(pulses).toEqual([kind]);
  });

  it.each(CASES)('%s requests nothing on a device that cannot vibrate', async (_name, pulse) => {
    const { device, pulses } = fakeDevice(false);
    await expect(pulse(new Vibrations(device))).resolves.toBeUndefined();
    expect(pulses).toEqual([]);
  });
});
