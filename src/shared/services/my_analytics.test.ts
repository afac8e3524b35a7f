/*
 * Checks how Analytics and its navigator observer deliver events, using fake services that write
 * each event as one text line. Most tests hand the services straight to Analytics, so an event
 * goes out as it is reported. The last two build Analytics without services, so events wait until
 * `initAnalytics` imports the mocked device module and its fakes write them into `device.journal`.
 * That journal is shared between tests, while `recordingAnalytics` makes a new log for each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Analytics, AnalyticsObserver, MAX_WAITING_EVENTS } from './my_analytics';
import { RouteStack } from '../navigation/route_stack';
import { FakeAnalytics } from '../test_support/fake_analytics';
import { RecordingLogger } from '../test_support/recording_logger';

/** The device's services, as start-up brings them up: one journal of their events. */
const device = vi.hoisted(() => ({ journal: [] as string[] }));
// Vitest moves this call above the imports, so the factory can't use the file's own imports: it
// loads FakeAnalytics itself and takes the journal from `vi.hoisted`.
vi.mock('./device_analytics', async () => {
  const { FakeAnalytics } = await import('../test_support/fake_analytics');
  const [firebase, facebook] = ['firebase', 'facebook'].map((label) => new FakeAnalytics(label, device.journal));
  // There is no debug service here, so Analytics skips that send and the start-up tests expect no
  // debug lines.
  return { deviceAnalyticsSinks: () => ({ firebase, facebook }), bringUpFirebase: async () => undefined };
});

/** Services that write "service event {parameters}" into one shared journal, so the order across services shows. */
function recordingAnalytics(options: { failing?: 'firebase' | 'facebook' } = {}) {
  const log: string[] = [];
  // All three fakes share one log, which is what makes the order between services testable.
  const [firebase, facebook, debug] = ['firebase', 'facebook', 'debug'].map((label) => new FakeAnalytics(label, log));
  if (options.failing === 'firebase') firebase.failure = new Error('firebase is down');
  if (options.failing === 'facebook') facebook.failure = new Error('facebook is down');
  const logger = new RecordingLogger();
  return { analytics: new Analytics({ firebase, facebook, debug }, logger), log, logger };
}

describe('MyAnalytics', () => {
  it('sends a press to Firebase, then to Facebook, with the same parameters', () => {
    const { analytics, log } = recordingAnalytics();
    analytics.logCustomEvent({ name: 'privacy', screen: 'about' });
    // Comparing the whole log proves the order and also that no service got the press twice.
    expect(log).toEqual([
      'debug press_button {"name":"privacy","screen":"about"}',
      'firebase press_button {"name":"privacy","screen":"about"}',
      'facebook press_button {"name":"privacy","screen":"about"}',
    ]);
  });

  it('reports pushes and pops of the navigator to Facebook, then Firebase, with "Unknown" for overlays', () => {
    const { analytics, log } = recordingAnalytics();
    const stack = new RouteStack();
    stack.addObserver(new AnalyticsObserver(analytics));
    stack.push('home', { kind: 'page', name: '/' });
    stack.push('settings', { kind: 'page', name: 'Settings page' });
    // An overlay route carries no name, so it is reported as "Unknown".
    stack.push('alert', { kind: 'overlay', dimOpacity: 0.35 });
    stack.pop();
    // Two pops close the overlay and then the settings page. The home route stays on the stack, so
    // no `screen_close` for "/" is expected.
    stack.pop();
    const events = log.filter((line) => !line.startsWith('debug'));
    expect(events).toEqual([
      'facebook screen_open {"screen_name":"/"}',
      'firebase screen_open {"screen_name":"/"}',
      'facebook screen_open {"screen_name":"Settings page"}',
      'firebase screen_open {"screen_name":"Settings page"}',
      'facebook screen_open {"screen_name":"Unknown"}',
      'firebase screen_open {"screen_name":"Unknown"}',
      'facebook screen_close {"screen_name":"Unknown"}',
      'firebase screen_close {"screen_name":"Unknown"}',
      'facebook screen_close {"screen_name":"Settings page"}',
      'firebase screen_close {"screen_name":"Settings page"}',
    ]);
  });

  // Each service fails in turn because they are called one after the other: a throw from Firebase
  // must not keep the press from Facebook, which comes later.
  it.each(['firebase', 'facebook'] as const)('a failing %s neither stops the other service nor the press it reports', (failing) => {
    const { analytics, log, logger } = recordingAnalytics({ failing });
    // The press is reported before its action runs: a throw here would stop the action.
    expect(() => analytics.logCustomEvent({ name: 'shop', screen: 'home' })).not.toThrow();
    const other = failing === 'firebase' ? 'facebook' : 'firebase';
    expect(log).toContain(`${other} press_button {"name":"shop","screen":"home"}`);
    // The two spaces are right: the logged text ends in a space, and joining it to the error adds
    // another.
    expect(logger.lines).toEqual([`Analytics error =  Error: ${failing} is down`]);
  });

  it('holds what is reported before start-up has brought the services up, and sends it then in order', async () => {
    const analytics = new Analytics(undefined, new RecordingLogger());
    const stack = new RouteStack();
    stack.addObserver(new AnalyticsObserver(analytics));
    stack.push('home', { kind: 'page', name: '/' });
    analytics.logCustomEvent({ name: 'settings', screen: 'home' });
    stack.push('settings', { kind: 'page', name: 'Settings Page' });
    // Holds because no earlier test calls `initAnalytics`, the one way events reach this journal.
    expect(device.journal).toEqual([]);
    await analytics.initAnalytics();
    // The services are known by now, so this press is sent directly and must land after the three
    // held events.
    analytics.logCustomEvent({ name: 'shop', screen: 'home' });
    expect(device.journal).toEqual([
      'facebook screen_open {"screen_name":"/"}',
      'firebase screen_open {"screen_name":"/"}',
      'firebase press_button {"name":"settings","screen":"home"}',
      'facebook press_button {"name":"settings","screen":"home"}',
      'facebook screen_open {"screen_name":"Settings Page"}',
      'firebase screen_open {"screen_name":"Settings Page"}',
      'firebase press_button {"name":"shop","screen":"home"}',
      'facebook press_button {"name":"shop","screen":"home"}',
    ]);
  });

  it('holds only the first events while the services never come up, and sends those once they do', async () => {
    // Emptied in place because the mocked fakes keep writing to this same array. The four Firebase
    // lines left by the test above would otherwise make the count 104 instead of 100.
    device.journal.length = 0;
    const analytics = new Analytics(undefined, new RecordingLogger());
    // With a bound of 100 this makes 300 presses: 0 to 99 are held and 100 to 299 are dropped.
    for (let press = 0; press < MAX_WAITING_EVENTS * 3; press++) analytics.logCustomEvent({ name: `press ${press}`, screen: 'home' });
    await analytics.initAnalytics();
    const firebase = device.journal.filter((line) => line.startsWith('firebase'));
    expect(firebase).toHaveLength(MAX_WAITING_EVENTS);
    // The last line sent is press 99, so the bound keeps the earliest events, not the newest.
    expect(firebase.at(-1)).toBe(`firebase press_button {"name":"press ${MAX_WAITING_EVENTS - 1}","screen":"home"}`);
  });
});
