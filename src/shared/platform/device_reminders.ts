// This device's reminders: the local-notifications plugin in the apps (its code loaded only there),
// IndexedDB and the service worker in a browser.
import { Capacitor } from '@capacitor/core';
import { deviceTimeZone, type ReminderScheduler } from './reminders';
import { webReminderScheduler } from './web_reminders';

const native = () => import('./native_reminders').then((module) => module.nativeReminderScheduler);

const nativeOnDemand: ReminderScheduler = {
  init: async () => (await native()).init(),
  timeZoneName: deviceTimeZone,
  cancelAll: async () => (await native()).cancelAll(),
  schedule: async (reminder) => (await native()).schedule(reminder),
  askPermission: async () => (await native()).askPermission(),
};

export function deviceReminderScheduler(): ReminderScheduler {
  return Capacitor.isNativePlatform() ? nativeOnDemand : webReminderScheduler;
}
