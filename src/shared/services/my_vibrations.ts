// Haptic pulses for both games: light when moving on, success and error at answers. A device that
// can't vibrate gets no request and no message.
import { deviceHaptics } from '../platform/device_haptics';
import type { HapticsDevice } from '../platform/haptics';
import { withBoundMethods } from './bound_methods';
import type { Started } from './fire_and_forget';

/** The pulses both games ask for. */
export interface HapticPulses {
  softImpact(): Started;
  successImpact(): Started;
  errorImpact(): Started;
}

export class Vibrations implements HapticPulses {
  constructor(private readonly _device: HapticsDevice = deviceHaptics) {}

  async softImpact(): Promise<void> {
    if (await this._device.canVibrate()) await this._device.light();
  }

  async successImpact(): Promise<void> {
    if (await this._device.canVibrate()) await this._device.success();
  }

  async errorImpact(): Promise<void> {
    if (await this._device.canVibrate()) await this._device.error();
  }
}

export const MyVibrations = withBoundMethods(new Vibrations());
