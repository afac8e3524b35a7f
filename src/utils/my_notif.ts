// Reminder notifications. Scheduling arrives with the reminders; start-up already calls init in its place.

/** The life of the page that asks: a closed page no longer asks for anything. */
export interface AskingPage {
  isClosed(): boolean;
}

export const MyNotif = {
  async init(): Promise<void> {},

  /** Rebuilds the reminders once per run for a page that is still shown; nothing is scheduled yet. */
  async askRequest(_page: AskingPage): Promise<void> {},
};
