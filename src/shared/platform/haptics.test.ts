// Haptic pulses in the native apps and on the web, with the haptics plugin replaced at its published API.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceHaptics } from './device_haptics';
import type { HapticsDevice } from './haptics';

/**
 * Vitest moves the mock factories above the imports, so what they read has to be hoisted with
 * them. The flag sits in an object so that a test can flip it after the mock is in place.
 */
const native = vi.hoisted(() => ({ value: true }));
const Haptics = vi.hoisted(() => ({ impact: vi.fn(async () => undefined), notification: vi.fn(async () => undefined) }));

// Reads the flag at each call, so a change in the middle of a test counts from the next call on.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/haptics', () => ({
  Haptics,
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
  NotificationType: { Success: 'SUCCESS', Warning: 'WARNING', Error: 'ERROR' },
}));

beforeEach(() => {
  // The browser test leaves the flag at false, so each test starts again as a native app. Clearing
  // the mocks drops the recorded calls, which the "exactly once" check would otherwise add up
  // across the rows.
  native.value = true;
  Haptics.impact.mockClear();
  Haptics.notification.mockClear();
});

describe('device haptics', () => {
  it.each([
    ['light', (device: HapticsDevice) => device.light(), 'impact', { style: 'LIGHT' }],
    ['success', (device: HapticsDevice) => device.success(), 'notification', { type: 'SUCCESS' }],
    ['error', (device: HapticsDevice) => device.error(), 'notification', { type: 'ERROR' }],
  ] as const)('a %s pulse is the plugin’s %s %o', async (_kind, pulse, method, options) => {
    await pulse(deviceHaptics);
    expect(Haptics[method]).toHaveBeenCalledExactlyOnceWith(options);
    // The other plugin method must stay silent: for "light" the expected method is impact, so
    // notification is checked here.
    expect(Haptics[method === 'impact' ? 'notification' : 'impact']).not.toHaveBeenCalled();
  });

  it('says every native device can vibrate, and a browser only with the vibration API', async () => {
    await expect(deviceHaptics.canVibrate()).resolves.toBe(true);
    native.value = false;
    vi.stubGlobal('navigator', {});
    await expect(deviceHaptics.canVibrate()).resolves.toBe(false);
    vi.stubGlobal('navigator', { vibrate: () => true });
    await expect(deviceHaptics.canVibrate()).resolves.toBe(true);
    vi.unstubAllGlobals();
  });
});
