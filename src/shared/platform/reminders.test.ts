// Reminders in the native apps, with the local-notifications plugin replaced at its published API.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeReminderScheduler } from './native_reminders';

/**
 * Both objects are made with vi.hoisted because Vitest moves vi.mock above the imports, and the
 * static import of native_reminders runs those factories first; a plain const would not be
 * initialised yet. getPlatform reads platform.name on each call, so a test can change system
 * halfway through.
 */
const platform = vi.hoisted(() => ({ name: 'android' }));
const LocalNotifications = vi.hoisted(() => ({
  createChannel: vi.fn(async (_channel: object) => undefined),
  getPending: vi.fn(async () => ({ notifications: [] as { id: number }[] })),
  cancel: vi.fn(async (_options: object) => undefined),
  schedule: vi.fn(async (_options: object) => ({ notifications: [] })),
  checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => platform.name } }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications }));

// Clearing forgets recorded calls but keeps the implementations given to vi.fn, so every test
// starts with no pending reminders and a permission answer of 'prompt'.
beforeEach(() => {
  platform.name = 'android';
  vi.clearAllMocks();
});

describe('native reminders', () => {
  it('create the Android channel at start-up, loud and public; iOS has no channels', async () => {
    await nativeReminderScheduler.init();
    expect(LocalNotifications.createChannel).toHaveBeenCalledExactlyOnceWith({
      id: 'channel_id',
      name: 'channel_name',
      description: 'channel_description',
      importance: 5,
      visibility: 1,
      vibration: true,
    });
    // The count is not cleared between the two inits: it stays at the 1 call made for Android,
    // which shows that iOS added none.
    platform.name = 'ios';
    await nativeReminderScheduler.init();
    expect(LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
  });

  it('are scheduled one-shot at their time, also while the device is idle, on the channel, removed when tapped', async () => {
    const at = new Date('2026-03-01T12:00:00Z');
    await nativeReminderScheduler.schedule({ id: 4, title: 'Italian Zanzoo - Meme Zorbix Game', body: '🎭 What even IS this animal?! Find out now!', at });
    // The whole options object is compared, so an extra setting, such as a repeat, would fail here
    // too.
    expect(LocalNotifications.schedule).toHaveBeenCalledExactlyOnceWith({
      notifications: [
        {
          id: 4,
          title: 'Italian Zanzoo - Meme Zorbix Game',
          body: '🎭 What even IS this animal?! Find out now!',
          extra: { payload: 'payload' },
          channelId: 'channel_id',
          autoCancel: true,
          schedule: { at, allowWhileIdle: true },
        },
      ],
    });
  });

  it('cancel every pending reminder of the app, and ask nothing when none is pending', async () => {
    // The three ids answer only the first getPending; the second cancelAll gets the default empty
    // list, so cancel stays at 1 call. Id 0 is among them because a falsy id must still be
    // cancelled.
    LocalNotifications.getPending.mockResolvedValueOnce({ notifications: [{ id: 0 }, { id: 7 }, { id: 19 }] });
    await nativeReminderScheduler.cancelAll();
    expect(LocalNotifications.cancel).toHaveBeenCalledExactlyOnceWith({ notifications: [{ id: 0 }, { id: 7 }, { id: 19 }] });
    await nativeReminderScheduler.cancelAll();
    expect(LocalNotifications.cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prompt', 1],
    ['prompt-with-rationale', 1],
    ['granted', 0],
    ['denied', 0],
  ])('ask the player for permission when the answer is %s: %i time(s)', async (display, asked) => {
    // The answer holds for one check only, which is all askPermission needs here.
    LocalNotifications.checkPermissions.mockResolvedValueOnce({ display });
    await nativeReminderScheduler.askPermission();
    expect(LocalNotifications.requestPermissions).toHaveBeenCalledTimes(asked);
  });
});
