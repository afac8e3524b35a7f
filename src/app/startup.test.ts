import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '../shared/platform/preferences_store';
import { readRemoteRecords, startUp, type StartupServices } from './startup';

type Step = keyof StartupServices;

/** Services that record when each call starts and ends; `failing` ones reject, `slow` ones settle a tick later. */
function recordingServices(store: PreferencesStore, options: { failing?: Step[]; slow?: Step[] } = {}) {
  const events: string[] = [];
  const make = (step: Step) => async () => {
    events.push(`${step}:start`);
    if (options.slow?.includes(step)) await new Promise((resolve) => setTimeout(resolve, 5));
    events.push(`${step}:end`);
    if (options.failing?.includes(step)) throw new Error(`${step} broke`);
  };
  const services = {
    initConsent: make('initConsent'),
    initMobileAdsSdk: make('initMobileAdsSdk'),
    obtainPreferences: async () => {
      events.push('obtainPreferences');
      return store;
    },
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

const emptyStore = () => new PreferencesStore(new MemoryPreferencesBackend());

describe('start-up', () => {
  it('brings the services up in order, waiting for each except the system bars and the rewarded videos', async () => {
    const { services, events } = recordingServices(emptyStore(), { slow: ['showOnlyTopSystemBar', 'initRewardedAds'] });
    await startUp(services, () => undefined);
    expect(events).not.toContain('initRewardedAds:end');
    await new Promise((resolve) => setTimeout(resolve, 20));
    const starts = events.filter((event) => !event.endsWith(':end')).map((event) => event.replace(':start', ''));
    expect(starts).toEqual([
      'initConsent',
      'initMobileAdsSdk',
      'obtainPreferences',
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
    const failing: Step[] = ['initConsent', 'initMusic', 'initAudio', 'initSpeech', 'initAnalytics', 'initReminders'];
    const { services, events } = recordingServices(emptyStore(), { failing });
    const logged: string[] = [];
    await startUp(services, (prefix, error) => logged.push(prefix + (error as Error).message));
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

  it('writes the first-run values to a fresh store', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferencesStore.open(backend);
    await startUp(recordingServices(store).services, () => undefined);
    expect(Object.fromEntries(backend.entries)).toEqual({ hints: '3', level: '1', animals_count: '2' });
  });

  it('leaves a store that already has "level" unchanged, even without the other values', async () => {
    const backend = new MemoryPreferencesBackend({ level: '4', score: '100' });
    const store = await PreferencesStore.open(backend);
    await startUp(recordingServices(store).services, () => undefined);
    expect(Object.fromEntries(backend.entries)).toEqual({ level: '4', score: '100' });
  });
});

describe('the realtime-database reads behind the first page', () => {
  function remoteServices(options: { failLeaderboard?: boolean } = {}) {
    const events: string[] = [];
    let finishLeaderboard!: () => void;
    const services = {
      initLeaderboard: async (after: Promise<void>) => {
        events.push('leaderboard:called');
        await after;
        events.push('leaderboard:reading');
        await new Promise<void>((resolve) => (finishLeaderboard = resolve));
        events.push('leaderboard:end');
        if (options.failLeaderboard) throw new Error('no answer');
      },
      initHouseAd: async (after: Promise<void>) => {
        events.push('houseAd:called');
        await after;
        events.push('houseAd:reading');
      },
      closeRemoteDatabase: () => events.push('closed'),
    };
    return { services, events, finishLeaderboard: () => finishLeaderboard() };
  }

  it.each([false, true])('marks both reads started at once, reads the leaderboard after the first page and the house ad after it (leaderboard fails: %s)', async (failLeaderboard) => {
    const { services, events, finishLeaderboard } = remoteServices({ failLeaderboard });
    let showFirstPage!: () => void;
    const logged: string[] = [];
    const done = readRemoteRecords(services, new Promise<void>((resolve) => (showFirstPage = resolve)), (prefix, error) => logged.push(prefix + (error as Error).message));
    expect(events).toEqual(['leaderboard:called', 'houseAd:called']);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(events).toEqual(['leaderboard:called', 'houseAd:called']);
    showFirstPage();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(events.slice(2)).toEqual(['leaderboard:reading']);
    finishLeaderboard();
    await done;
    expect(events.slice(2)).toEqual(['leaderboard:reading', 'leaderboard:end', 'houseAd:reading', 'closed']);
    expect(logged).toEqual(failLeaderboard ? ['Leaderboard init error: no answer'] : []);
  });
});
