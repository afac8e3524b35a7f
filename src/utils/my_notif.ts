// Reminder notifications. Scheduling arrives with the reminders; start-up already calls init in its place.
export const MyNotif = {
  async init(): Promise<void> {},
};
