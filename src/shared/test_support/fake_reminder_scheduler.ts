// An in-memory reminder scheduler: it keeps the pending reminders and records each call in order.
import type { Reminder, ReminderScheduler } from '../platform/reminders';

export class FakeReminderScheduler implements ReminderScheduler {
  readonly calls: string[] = [];
  readonly pending: Reminder[] = [];
  /** Set to make the reminder with this id fail to be scheduled. */
  failing: { id: number; error: Error } | undefined;
  /** Set to make asking for permission fail. */
  permissionError: Error | undefined;

  constructor(private readonly _timeZone = 'UTC') {}

  async init(): Promise<void> {
    this.calls.push('init');
  }

  timeZoneName(): string {
    return this._timeZone;
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.pending.length = 0;
  }

  async schedule(reminder: Reminder): Promise<void> {
    this.calls.push(`schedule ${reminder.id}`);
    if (this.failing?.id === reminder.id) throw this.failing.error;
    this.pending.push(reminder);
  }

  async askPermission(): Promise<void> {
    this.calls.push('askPermission');
    if (this.permissionError) throw this.permissionError;
  }

  /** How many times `call` ("cancelAll", "askPermission", …) was made. */
  count(call: string): number {
    return this.calls.filter((made) => made === call || made.startsWith(`${call} `)).length;
  }
}
