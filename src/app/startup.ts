// The start-up sequence: every process-wide service comes up in a fixed order before the first
// page is shown, except the realtime-database reads, which run behind it so the player never waits
// on the network. A failing initialiser is logged and leaves its service inert; start-up goes on.
import type { PreferencesStore } from '../shared/services/prefs';
import { Prefs } from '../shared/services/prefs';

export interface StartupServices {
  initConsent(): Promise<void>;
  initMobileAdsSdk(): Promise<void>;
  obtainPreferences(): Promise<PreferencesStore>;
  initMusic(): Promise<void>;
  initAudio(): Promise<void>;
  initSpeech(): Promise<void>;
  initAnalytics(): Promise<void>;
  showOnlyTopSystemBar(): Promise<void>;
  lockPortrait(): Promise<void>;
  initRewardedAds(): Promise<void>;
  initReminders(): Promise<void>;
}

export interface RemoteReadServices {
  /** Reads the leaderboard once `after` has settled. */
  initLeaderboard(after: Promise<void>): Promise<void>;
  /** Reads the house-ad record once `after` has settled. */
  initHouseAd(after: Promise<void>): Promise<void>;
  /** Nothing more is read in this run. */
  closeRemoteDatabase(): void;
}

export type StartupLog = (line: string, error: unknown) => void;

/** Runs an initialiser to its end, logging a failure under its prefix instead of letting it stop start-up. */
async function guarded(prefix: string, log: StartupLog, init: () => Promise<void>): Promise<void> {
  try {
    await init();
  } catch (error) {
    log(prefix, error);
  }
}

/** Starts without waiting; a later failure is still logged. */
function background(prefix: string, log: StartupLog, init: () => Promise<void>): void {
  void guarded(prefix, log, init);
}

/** Writes the first-run values, each write awaited, only when "level" has never been stored. */
export async function writeFirstRunDefaults(store: PreferencesStore): Promise<void> {
  if (store.containsKey(Prefs.level.key)) return;
  await Prefs.hints.write(store, 3);
  await Prefs.level.write(store, 1);
  await Prefs.animalsCount.write(store, 2);
}

export async function startUp(services: StartupServices, log: StartupLog): Promise<PreferencesStore> {
  await guarded('MyConsent init error = ', log, services.initConsent);
  await guarded('Mobile ads init error = ', log, services.initMobileAdsSdk);
  const store = await services.obtainPreferences();
  await writeFirstRunDefaults(store);
  await guarded('Background music error: ', log, services.initMusic);
  await guarded('Sound init error = ', log, services.initAudio);
  await guarded('TTS Error: ', log, services.initSpeech);
  await guarded('Analytics init error = ', log, services.initAnalytics);
  background('System bars error = ', log, services.showOnlyTopSystemBar);
  await guarded('Orientation error = ', log, services.lockPortrait);
  background('Video Ads init error = ', log, services.initRewardedAds);
  await guarded('MyNotif init error = ', log, services.initReminders);
  return store;
}

/**
 * Starts the leaderboard read and then the house-ad read, once `firstPageShown` has settled. Both
 * services count as reading from this call on, so pages opened before a read lands wait for it or
 * fill in when it does. Settles when both reads have ended.
 */
export function readRemoteRecords(services: RemoteReadServices, firstPageShown: Promise<void>, log: StartupLog): Promise<void> {
  const leaderboard = guarded('Leaderboard init error: ', log, () => services.initLeaderboard(firstPageShown));
  const houseAd = guarded('My ad init error = ', log, () => services.initHouseAd(leaderboard));
  return houseAd.then(() => services.closeRemoteDatabase());
}
