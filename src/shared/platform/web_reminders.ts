// Reminders on the web. A web page cannot wake itself, so the schedule is kept in IndexedDB and what
// has come due is shown through the service worker when the app or its worker next runs.
import { REMINDERS_SYNC_TAG, SHOW_DUE_REMINDERS_MESSAGE, clearReminders, putReminder } from './reminder_store';
import { deviceTimeZone, type ReminderScheduler } from './reminders';

const WEB_SYNC_INTERVAL_MS = 12 * 60 * 60 * 1000;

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
