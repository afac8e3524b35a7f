// Local reminder notifications. In the apps, the local-notifications plugin schedules them exactly,
// also while the device is idle. A web page cannot wake itself, so on the web the same schedule is
// kept in IndexedDB and what has come due is shown through the service worker when the app or its
// worker next runs.
import { Capacitor } from '@capacitor/core';
import { REMINDERS_SYNC_TAG, SHOW_DUE_REMINDERS_MESSAGE, clearReminders, putReminder } from './reminder_store';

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

export const REMINDER_CHANNEL = { id: 'channel_id', name: 'channel_name', description: 'channel_description' } as const;
const PAYLOAD = 'payload';
/** Android's maximum importance. */
const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;
const WEB_SYNC_INTERVAL_MS = 12 * 60 * 60 * 1000;

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

type NotificationsModule = typeof import('@capacitor/local-notifications');
let plugin: Promise<NotificationsModule> | undefined;
const notifications = () => (plugin ??= import('@capacitor/local-notifications'));

export const nativeReminderScheduler: ReminderScheduler = {
  async init() {
    const { LocalNotifications } = await notifications();
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({ ...REMINDER_CHANNEL, importance: IMPORTANCE_MAX, visibility: VISIBILITY_PUBLIC, vibration: true });
    }
  },
  timeZoneName: deviceTimeZone,
  async cancelAll() {
    const { LocalNotifications } = await notifications();
    const { notifications: pending } = await LocalNotifications.getPending();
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
    if (display === 'prompt' || display === 'prompt-with-rationale') await LocalNotifications.requestPermissions();
  },
};

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

interface PeriodicSyncRegistration extends ServiceWorkerRegistration {
  periodicSync?: { register(tag: string, options: { minInterval: number }): Promise<void> };
}

/** Asks the worker to show what has come due, if notifications may be shown at all. */
async function askWorkerToShowDue(): Promise<void> {
  if (globalThis.Notification?.permission !== 'granted') return;
  const registration = await workerRegistration();
  registration?.active?.postMessage(SHOW_DUE_REMINDERS_MESSAGE);
}

export const webReminderScheduler: ReminderScheduler = {
  async init() {
    if (!('indexedDB' in globalThis)) return;
    void askWorkerToShowDue().catch(() => undefined);
    // A player who leaves the page for a while gets what came due meanwhile.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void askWorkerToShowDue().catch(() => undefined);
    });
  },
  timeZoneName: deviceTimeZone,
  async cancelAll() {
    if ('indexedDB' in globalThis) await clearReminders();
  },
  async schedule({ id, title, body, at }) {
    if ('indexedDB' in globalThis) await putReminder({ id, title, body, atMs: at.getTime() });
  },
  async askPermission() {
    if (typeof globalThis.Notification?.requestPermission !== 'function' || Notification.permission !== 'default') return;
    if ((await Notification.requestPermission()) !== 'granted') return;
    // An installed app's worker may be woken now and then to show what is due (Chromium only).
    const registration = (await workerRegistration()) as PeriodicSyncRegistration | undefined;
    await registration?.periodicSync?.register(REMINDERS_SYNC_TAG, { minInterval: WEB_SYNC_INTERVAL_MS }).catch(() => undefined);
  },
};

export function deviceReminderScheduler(): ReminderScheduler {
  return Capacitor.isNativePlatform() ? nativeReminderScheduler : webReminderScheduler;
}
