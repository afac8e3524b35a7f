// Haptic pulses, as the game asks for them.

export interface HapticsDevice {
  /** Whether this device can vibrate at all. */
  canVibrate(): Promise<boolean>;
  light(): Promise<void>;
  success(): Promise<void>;
  error(): Promise<void>;
}
