// Haptic pulses through the haptics plugin (the vibration API on the web). The plugin is loaded on
// first use so it stays out of the first paint.
import { Capacitor } from '@capacitor/core';

export interface HapticsDevice {
  /** Whether this device can vibrate at all. */
  canVibrate(): Promise<boolean>;
  light(): Promise<void>;
  success(): Promise<void>;
  error(): Promise<void>;
}

type HapticsModule = typeof import('@capacitor/haptics');
let loading: Promise<HapticsModule> | undefined;

function plugin(): Promise<HapticsModule> {
  loading ??= import('@capacitor/haptics');
  return loading;
}

export const deviceHaptics: HapticsDevice = {
  async canVibrate() {
    if (Capacitor.isNativePlatform()) return true;
    return typeof globalThis.navigator?.vibrate === 'function';
  },
  async light() {
    const { Haptics, ImpactStyle } = await plugin();
    await Haptics.impact({ style: ImpactStyle.Light });
  },
  async success() {
    const { Haptics, NotificationType } = await plugin();
    await Haptics.notification({ type: NotificationType.Success });
  },
  async error() {
    const { Haptics, NotificationType } = await plugin();
    await Haptics.notification({ type: NotificationType.Error });
  },
};
