/*
 * Runs the start-up sequence on fake services that write their starts and ends to one shared list,
 * from which the cases read order and overlap. Chosen steps can be made slow, to show which ones
 * start-up does not wait for, or made to reject, to show that the sequence carries on and what it
 * logs.
 */
import { describe, expect, it } from 'vitest';
import { startUp, type StartupServices } from './startup';

type Step = keyof StartupServices;

/** Services that record when each call starts and ends; `failing` ones reject, `slow` ones settle a tick later. */
function recordingServices(options: { failing?: Step[]; slow?: Step[] } = {}) {
  const events: string[] = [];
  const make = (step: Step) => async () => {
    events.push(`${step}:start`);
    if (options.slow?.includes(step)) await new Promise((resolve) => setTimeout(resolve, 5));
    events.push(`${step}:end`);
    // Thrown after the end is noted, so a failing step still leaves both of its events in the
    // list.
    if (options.failing?.includes(step)) throw new Error(`${step} broke`);
  };
  const services = {
    initConsent: make('initConsent'),
    initMobileAdsSdk: make('initMobileAdsSdk'),
    initMusic: make('initMusic'),
    initAudio: make('initAudio'),
    initSpeech: make('initSpeech'),
    initAnalytics: make('initAnalytics'),
    showOnlyTopSystemBar: make('showOnlyTopSystemBar'),
    lockPortrait: make('lockPortrait'),
    initRewardedAds: make('initRewardedAds'),
    initReminders: make('initReminders'),
  } satisfies StartupServices;
  return { services, events };
}

describe('start-up', () => {
  it('brings the services up in order, waiting for each except the system bars and the rewarded videos', async () => {
    const { services, events } = recordingServices({ slow: ['showOnlyTopSystemBar', 'initRewardedAds'] });
    await startUp(services, () => undefined);
    // Must come straight after the await: start-up has resolved while the rewarded videos' 5 ms
    // timer is still running.
    expect(events).not.toContain('initRewardedAds:end');
    // Lets both slow steps end before their positions are compared. An event not yet in the list
    // has index -1, and the "less than" checks below would then fail.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Each of the ten steps leaves a start and an end; dropping the ends and the suffix leaves ten
    // names in starting order.
    const starts = events.filter((event) => !event.endsWith(':end')).map((event) => event.replace(':start', ''));
    expect(starts).toEqual([
      'initConsent',
      'initMobileAdsSdk',
      'initMusic',
      'initAudio',
      'initSpeech',
      'initAnalytics',
      'showOnlyTopSystemBar',
      'lockPortrait',
      'initRewardedAds',
      'initReminders',
    ]);
    // The two background steps were still running when start-up went on.
    expect(events.indexOf('lockPortrait:start')).toBeLessThan(events.indexOf('showOnlyTopSystemBar:end'));
    expect(events.indexOf('initReminders:start')).toBeLessThan(events.indexOf('initRewardedAds:end'));
    // Awaited steps finish before the next one starts.
    expect(events.indexOf('initMusic:end')).toBeLessThan(events.indexOf('initAudio:start'));
  });

  it('logs a failing initialiser under its prefix and goes on to the end', async () => {
    // These are all awaited steps, so their errors are logged in the order they run, and the
    // expected list can be compared exactly.
    const failing: Step[] = ['initConsent', 'initMusic', 'initAudio', 'initSpeech', 'initAnalytics', 'initReminders'];
    const { services, events } = recordingServices({ failing });
    const logged: string[] = [];
    await startUp(services, (prefix, error) => logged.push(prefix + (error as Error).message));
    // The last step is reached although five before it rejected.
    expect(events).toContain('initReminders:end');
    expect(logged).toEqual([
      'MyConsent init error = initConsent broke',
      'Background music error: initMusic broke',
      'Sound init error = initAudio broke',
      'TTS Error: initSpeech broke',
      'Analytics init error = initAnalytics broke',
      'MyNotif init error = initReminders broke',
    ]);
  });
});
