// Local reminder notifications, as the game schedules them.

export interface Reminder {
  id: number;
  title: string;
  body: string;
  at: Date;
}

export interface ReminderScheduler {
  /** Readies the service (the Android channel; on the web, shows what has come due). */
  init(): Promise<void>;
  /** The device's time-zone name, as the standard time-zone database spells it. */
  timeZoneName(): string;
  cancelAll(): Promise<void>;
  schedule(reminder: Reminder): Promise<void>;
  /** Asks the player for permission to show notifications, unless they have already answered. */
  askPermission(): Promise<void>;
}

/** The zone the device's clock is set to. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
