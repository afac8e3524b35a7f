// What the page and the service worker say to each other about reminders.
export const SHOW_DUE_REMINDERS_MESSAGE = 'zanzoo-show-due-reminders';
export const REMINDERS_SYNC_TAG = 'zanzoo-reminders';
