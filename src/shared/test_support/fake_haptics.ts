// In-memory haptics: the pulses asked for, in order, on a device that can vibrate or not.
import type { HapticsDevice } from '../platform/haptics';

export class FakeHaptics implements HapticsDevice {
  readonly pulses: ('light' | 'success' | 'error')[] = [];

  constructor(private readonly _canVibrate = true) {}

  async canVibrate(): Promise<boolean> {
    return this._canVibrate;
  }

  async light(): Promise<void> {
    this.pulses.push('light');
  }

  async success(): Promise<void> {
    this.pulses.push('success');
  }

  async error(): Promise<void> {
    this.pulses.push('error');
  }
}
