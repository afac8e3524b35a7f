// Reminders in the apps: the local-notifications plugin (loaded on first use) schedules them exactly,
// also while the device is idle.
import { Capacitor } from '@capacitor/core';
import { deviceTimeZone, type ReminderScheduler } from './reminders';

/**
 * The channel made in init and the one named by each reminder must have the same id: from Android
 * 8 on, a notification whose channel does not exist is not shown. Hence init has to run before the
 * first reminder is due.
 */
export const REMINDER_CHANNEL = { id: 'channel_id', name: 'channel_name', description: 'channel_description' } as const;
const PAYLOAD = 'payload';
/** Android's maximum importance. */
const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

type NotificationsModule = typeof import('@capacitor/local-notifications');
let plugin: Promise<NotificationsModule> | undefined;
/**
 * Keeps the promise, not the module, so calls that overlap share one import.
 */
const notifications = () => (plugin ??= import('@capacitor/local-notifications'));

export const nativeReminderScheduler: ReminderScheduler = {
  async init() {
    const { LocalNotifications } = await notifications();
    // Notification channels exist only on Android.
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({ ...REMINDER_CHANNEL, importance: IMPORTANCE_MAX, visibility: VISIBILITY_PUBLIC, vibration: true });
    }
  },
  timeZoneName: deviceTimeZone,
  async cancelAll() {
    const { LocalNotifications } = await notifications();
    const { notifications: pending } = await LocalNotifications.getPending();
    // Only the ids are passed on, and with nothing pending the plugin is not called.
    if (pending.length > 0) await LocalNotifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
  },
  async schedule({ id, title, body, at }) {
    const { LocalNotifications } = await notifications();
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, extra: { payload: PAYLOAD }, channelId: REMINDER_CHANNEL.id, autoCancel: true, schedule: { at, allowWhileIdle: true } }],
    });
  },
  async askPermission() {
    const { LocalNotifications } = await notifications();
    const { display } = await LocalNotifications.checkPermissions();
    // Asks only while the user has not decided; once granted or denied, no request is made. The
    // answer is not handed back to the caller.
    if (display === 'prompt' || display === 'prompt-with-rationale') await LocalNotifications.requestPermissions();
  },
};
