// The start-up sequence of the process-wide services, in a fixed order. It runs behind the main menu,
// once the menu takes taps, so that none of the services' code is fetched before the first screen
// answers; the realtime-database reads come after it (remote_reads.ts). A failing initialiser is logged
// and leaves its service inert; start-up goes on.
import { background, guarded, type StartupLog } from './guarded_init';

export interface StartupServices {
  initConsent(): Promise<void>;
  initMobileAdsSdk(): Promise<void>;
  initMusic(): Promise<void>;
  initAudio(): Promise<void>;
  initSpeech(): Promise<void>;
  initAnalytics(): Promise<void>;
  showOnlyTopSystemBar(): Promise<void>;
  lockPortrait(): Promise<void>;
  initRewardedAds(): Promise<void>;
  initReminders(): Promise<void>;
}

export async function startUp(services: StartupServices, log: StartupLog): Promise<void> {
  await guarded('MyConsent init error = ', log, services.initConsent);
  await guarded('Mobile ads init error = ', log, services.initMobileAdsSdk);
  await guarded('Background music error: ', log, services.initMusic);
  await guarded('Sound init error = ', log, services.initAudio);
  await guarded('TTS Error: ', log, services.initSpeech);
  await guarded('Analytics init error = ', log, services.initAnalytics);
  background('System bars error = ', log, services.showOnlyTopSystemBar);
  await guarded('Orientation error = ', log, services.lockPortrait);
  background('Video Ads init error = ', log, services.initRewardedAds);
  await guarded('MyNotif init error = ', log, services.initReminders);
}
