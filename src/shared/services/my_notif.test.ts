/*
 * Tests the reminder texts and the service that schedules them, with the clock, random draws, taps
 * and scheduler replaced by controllable ones. `service` builds a new set for each test, since a
 * ReminderService rebuilds its reminders once and then ignores later requests. Local times are
 * checked in a fixed time zone, which is set before the tests and restored after them.
 */
import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REMINDER_TITLE, ReminderService, reminderDelayHours, type ReminderServices } from './my_notif';
import { REMINDER_TEXTS } from './reminder_texts';
import { FakeReminderScheduler } from '../test_support/fake_reminder_scheduler';
import { FakeUserGesture } from '../test_support/fake_user_gesture';
import { RecordingLogger } from '../test_support/recording_logger';

// A zone with daylight saving: the set below spans the switch to summer time on 30 March 2025.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Rome';
  // Rome is one hour ahead of UTC in January, which JavaScript gives as -60. This stops the run
  // early if the zone change had no effect.
  expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set is deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/** Draws the text at position × 5 for each position, so each reminder's text is known. */
function scriptedRandom() {
  let draw = 0;
  // Draw 3 gives 15.5 / 103, which scaled by the 103 texts is 15.5 and picks text 15. The added
  // half keeps rounding from slipping to the text before.
  return { next: () => (draw++ * 5 + 0.5) / REMINDER_TEXTS.length };
}

/**
 * Months count from 0, so this is 20 March. The default is worked out at each call, after the time
 * zone has been set.
 */
function service(now = new Date(2025, 2, 20, 9, 15)) {
  const scheduler = new FakeReminderScheduler('Europe/Rome');
  const gesture = new FakeUserGesture();
  const log = new RecordingLogger();
  const services: ReminderServices = {
    scheduler: () => scheduler,
    random: scriptedRandom(),
    now: () => now,
    onNextTap: (action) => void gesture.onNext(action),
    log,
  };
  // `scheduled` is the scheduler's own list, so tests can take it before the rebuild and read it
  // afterwards.
  return { reminders: new ReminderService(services), scheduler, scheduled: scheduler.pending, calls: scheduler.calls, tapOnce: () => gesture.touch(), log };
}

const page = (closed = false) => ({ isClosed: () => closed });

describe('the reminder texts', () => {
  it('are the 103 teasers, with the detective written as one joined sign', () => {
    expect(REMINDER_TEXTS).toHaveLength(103);
    expect(REMINDER_TEXTS[0]).toBe('🧠🐒 Can you guess this AI-generated animal?');
    expect(REMINDER_TEXTS[102]).toBe('🚀 What the heck is this animal?! Find out now!');
    const detectives = REMINDER_TEXTS.filter((text) => text.includes('🕵'));
    expect(detectives).toHaveLength(10);
    // The joiner is invisible in an editor, so it is written as an escape; a text with the sign
    // split or joined differently fails here.
    for (const text of detectives) expect(text.startsWith('🕵️\u200D♂️ ')).toBe(true);
    expect(REMINDER_TEXTS[7]).toBe('🕵️\u200D♂️ What animal is this?! Only 1% get it right!');
  });
});

describe('MyNotif', () => {
  it('reads the device time zone at start-up', async () => {
    const { reminders, calls } = service();
    await reminders.init();
    expect(reminders.timeZone).toBe('Europe/Rome');
    expect(calls).toEqual(['init']);
  });

  it('cancels all, then schedules twenty reminders in order: ids 0–19, the title, drawn texts and their times', async () => {
    const { reminders, calls, scheduled } = service();
    await reminders.askRequest(page());
    // `cancelAll` must come first, or it would remove the reminders just scheduled.
    expect(calls).toEqual(['cancelAll', ...Array.from({ length: 20 }, (_, id) => `schedule ${id}`)]);
    expect(scheduled.map((reminder) => reminder.title)).toEqual(Array(20).fill(REMINDER_TITLE));
    expect(scheduled.map((reminder) => reminder.body)).toEqual(Array.from({ length: 20 }, (_, i) => REMINDER_TEXTS[i * 5]));
    expect(scheduled[19].body).toBe('🐸🍕 Frog + Pizza?! AI is just trolling now!');
    const local = (id: number) => format(scheduled[id].at, 'yyyy-MM-dd HH:mm');
    // Position 10 is due after 24 × 9 = 216 hours, before the clock change, and keeps 09:15.
    // Position 11 is due after 240 hours and shows 10:15.
    expect([0, 1, 2, 3, 10, 11, 19].map((id) => [id, local(id)])).toEqual([
      [0, '2025-03-20 12:15'],
      [1, '2025-03-20 21:15'],
      [2, '2025-03-21 09:15'],
      [3, '2025-03-22 09:15'],
      [10, '2025-03-29 09:15'],
      // 240 hours of real time end an hour later on the wall clock once summer time has begun.
      [11, '2025-03-30 10:15'],
      [19, '2025-04-07 10:15'],
    ]);
  });

  it.each([
    [0, 3],
    [1, 12],
    [2, 24],
    [3, 48],
    [4, 72],
    [19, 432],
  ])('reminder %i is due %i hours after the quiz was opened', async (position, hours) => {
    const now = new Date(2025, 5, 1, 8, 0);
    const { reminders, scheduled } = service(now);
    expect(reminderDelayHours(position)).toBe(hours);
    await reminders.askRequest(page());
    expect(scheduled[position].at.getTime() - now.getTime()).toBe(hours * 3_600_000);
  });

  it('a second quiz page of the run, even one opened during the rebuild, schedules nothing more', async () => {
    const { reminders, scheduler } = service();
    const first = reminders.askRequest(page());
    // Started while the first request is still waiting. It does nothing because the service marks
    // the run as used before its first wait.
    const second = reminders.askRequest(page());
    await Promise.all([first, second]);
    await reminders.askRequest(page());
    expect(scheduler.count('cancelAll')).toBe(1);
    expect(scheduler.count('schedule')).toBe(20);
  });

  it('a quiz page closed before it asked schedules nothing and uses up the run', async () => {
    const { reminders, scheduler } = service();
    // The run is marked as used before the page is checked, so the open page on the next line gets
    // no reminders either.
    await reminders.askRequest(page(true));
    await reminders.askRequest(page());
    expect(scheduler.calls).toEqual([]);
  });

  it('a failing schedule ends the rebuild there; the reminders before it stay asked for', async () => {
    const { reminders, scheduler } = service();
    scheduler.failing = { id: 5, error: new Error('exact alarms denied') };
    await expect(reminders.askRequest(page())).rejects.toThrow('exact alarms denied');
    // Six attempts, ids 0 to 5: each one is awaited, so the rejection at id 5 ends the loop before
    // id 6.
    expect(scheduler.count('schedule')).toBe(6);
    expect(scheduler.pending.map((reminder) => reminder.id)).toEqual([0, 1, 2, 3, 4]);
  });

  it('asks for notification permission only with a tap after the quiz page has closed, and once', async () => {
    const { reminders, scheduler, tapOnce } = service();
    let closed = false;
    await reminders.askRequest({ isClosed: () => closed });
    expect(scheduler.count('askPermission')).toBe(0);
    // A tap while the quiz is open asks nothing but sets up the wait for the next tap, so the
    // request isn't lost.
    tapOnce();
    tapOnce();
    expect(scheduler.count('askPermission')).toBe(0);
    closed = true;
    tapOnce();
    // The tap before this one asked and set up no further wait, so this one finds nothing to run.
    tapOnce();
    expect(scheduler.count('askPermission')).toBe(1);
  });

  it('logs a permission request that failed, and goes on', async () => {
    const { reminders, scheduler, tapOnce, log } = service();
    scheduler.permissionError = new Error('no activity');
    let closed = false;
    await reminders.askRequest({ isClosed: () => closed });
    closed = true;
    tapOnce();
    // Gives the rejected request's handler a turn to write its log line.
    await Promise.resolve();
    expect(log.lines).toEqual(['Notification permission error =  Error: no activity']);
    expect(scheduler.pending).toHaveLength(20);
  });
});
