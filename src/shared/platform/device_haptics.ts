// Haptic pulses through the haptics plugin, in the apps and on the web (where the plugin uses the
// vibration API). The plugin is loaded on first use so it stays out of the first paint.
import { Capacitor } from '@capacitor/core';
import type { HapticsDevice } from './haptics';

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
