// Runs inside the service worker: shows the reminder that has come due when the worker wakes for a
// periodic sync or when the page asks, and opens the game when a reminder is tapped.
import { REMINDERS_SYNC_TAG, SHOW_DUE_REMINDERS_MESSAGE, showDueReminder } from './reminder_store';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerClient {
  url: string;
  focus(): Promise<unknown>;
}

interface WorkerScope {
  registration: ServiceWorkerRegistration;
  clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WorkerClient[]>; openWindow(url: string): Promise<unknown> };
  addEventListener(type: string, listener: (event: ExtendableEvent & { tag?: string; data?: unknown; notification?: Notification }) => void): void;
}

const worker = self as unknown as WorkerScope;

function showDue(event: ExtendableEvent): void {
  // The worker is a program of its own, with no app wiring to hand it a logger.
  // eslint-disable-next-line no-console
  event.waitUntil(showDueReminder(worker.registration, Date.now()).catch((error: unknown) => console.log('Reminder error = ', error)));
}

worker.addEventListener('periodicsync', (event) => {
  if (event.tag === REMINDERS_SYNC_TAG) showDue(event);
});

worker.addEventListener('message', (event) => {
  if (event.data === SHOW_DUE_REMINDERS_MESSAGE) showDue(event);
});

// A tap on a reminder simply opens the game (or brings it forward).
worker.addEventListener('notificationclick', (event) => {
  event.notification?.close();
  event.waitUntil(
    worker.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => (windows[0] ? windows[0].focus() : worker.clients.openWindow('./'))),
  );
});
