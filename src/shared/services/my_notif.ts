// Reminder notifications: twenty teasers over the next eighteen days, rebuilt from scratch the first
// time the main quiz is opened in a run, so a player who keeps coming back keeps pushing them ahead.
import { deviceReminderScheduler } from '../platform/device_reminders';
import type { ReminderScheduler } from '../platform/reminders';
import { onNextUserGesture } from '../platform/user_gesture';
import type { Logger } from '../models/logger';
import type { PageLife } from '../models/page_life';
import { appLogger } from './app_logger';
import { randomInt, unseededRandom, type RandomSource } from './my_random';

export const REMINDER_TITLE = 'Italian Zanzoo - Meme Zorbix Game';
export const REMINDER_COUNT = 20;
const HOUR_MS = 60 * 60 * 1000;

/** Position 0 comes after 3 hours, position 1 after 12, position i after 24 × (i − 1). */
export function reminderDelayHours(position: number): number {
  if (position === 0) return 3;
  if (position === 1) return 12;
  return 24 * (position - 1);
}

export interface ReminderServices {
  scheduler: () => ReminderScheduler;
  random: RandomSource;
  now: () => Date;
  /** Runs an action inside the player's next tap (a browser asks for permissions only then). */
  onNextTap: (action: () => void) => void;
  log: Logger;
}

const deviceServices: ReminderServices = {
  scheduler: deviceReminderScheduler,
  random: unseededRandom(),
  now: () => new Date(),
  onNextTap: (action) => void onNextUserGesture(action),
  log: appLogger,
};

export class ReminderService {
  /** Set once the reminders were rebuilt in this run; never cleared. */
  private _rebuilt = false;
  private _permissionAsked = false;
  private _timeZone: string | undefined;

  constructor(private readonly _services: ReminderServices = deviceServices) {}

  /** The device's time zone, once `init` has read it. */
  get timeZone(): string | undefined {
    return this._timeZone;
  }

  async init(): Promise<void> {
    const scheduler = this._services.scheduler();
    this._timeZone = scheduler.timeZoneName();
    await scheduler.init();
  }

  /** Rebuilds the reminders once per run, for a quiz page that is still shown. */
  async askRequest(page: PageLife): Promise<void> {
    if (this._rebuilt) return;
    this._rebuilt = true;
    if (page.isClosed()) return;
    this._askPermissionOnReturn(page);
    await this.create100Notif();
  }

  async create100Notif(): Promise<void> {
    const scheduler = this._services.scheduler();
    // The texts are fetched with the quiz, not with the menu's first script.
    const { REMINDER_TEXTS } = await import('./reminder_texts');
    await scheduler.cancelAll();
    for (let position = 0; position < REMINDER_COUNT; position++) {
      const text = REMINDER_TEXTS[randomInt(REMINDER_TEXTS.length, this._services.random)];
      await this.createNotif(text, reminderDelayHours(position), position);
    }
  }

  async createNotif(text: string, hours: number, id: number): Promise<void> {
    // Hours of real time: across a daylight-saving change the wall clock shows one hour more or less.
    const at = new Date(this._services.now().getTime() + hours * HOUR_MS);
    await this._services.scheduler().schedule({ id, title: REMINDER_TITLE, body: text, at });
  }

  /**
   * Permission to show the reminders is asked for once the player has played and left the quiz: with
   * their next tap after the quiz page has closed. Never at start-up, never in the middle of a game.
   */
  private _askPermissionOnReturn(quiz: PageLife): void {
    if (this._permissionAsked) return;
    const waitForReturn = () =>
      this._services.onNextTap(() => {
        if (!quiz.isClosed()) {
          waitForReturn();
          return;
        }
        this._permissionAsked = true;
        this._services
          .scheduler()
          .askPermission()
          .catch((error: unknown) => this._services.log.log('Notification permission error = ', error));
      });
    waitForReturn();
  }
}

export const MyNotif = new ReminderService();
