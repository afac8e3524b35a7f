import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsObserver } from './my_analytics';
import { RouteStack } from '../navigation/route_stack';
import { FakeAnalytics } from '../test_support/fake_analytics';
import { RecordingLogger } from '../test_support/recording_logger';

/** Services that write "service event {parameters}" into one shared journal, so the order across services shows. */
function recordingAnalytics(options: { failing?: 'firebase' | 'facebook' } = {}) {
  const log: string[] = [];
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
    stack.push('alert', { kind: 'overlay', dimOpacity: 0.35 });
    stack.pop();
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

  it.each(['firebase', 'facebook'] as const)('a failing %s neither stops the other service nor the press it reports', (failing) => {
    const { analytics, log, logger } = recordingAnalytics({ failing });
    // The press is reported before its action runs: a throw here would stop the action.
    expect(() => analytics.logCustomEvent({ name: 'shop', screen: 'home' })).not.toThrow();
    const other = failing === 'firebase' ? 'facebook' : 'firebase';
    expect(log).toContain(`${other} press_button {"name":"shop","screen":"home"}`);
    expect(logger.lines).toEqual([`Analytics error =  Error: ${failing} is down`]);
  });
});
