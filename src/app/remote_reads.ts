// Start-up's realtime-database reads: the leaderboard, then the house-ad record, read once the
// services are up behind the main menu, so the player never waits on the network.
import { guarded, type StartupLog } from './guarded_init';

export interface RemoteReadServices {
  /** Reads the leaderboard once `after` has settled. */
  initLeaderboard(after: Promise<void>): Promise<void>;
  /** Reads the house-ad record once `after` has settled. */
  initHouseAd(after: Promise<void>): Promise<void>;
  /** Nothing more is read in this run. */
  closeRemoteDatabase(): void;
}

/**
 * Starts the leaderboard read and then the house-ad read, once `servicesUp` has settled. Both
 * services count as reading from this call on, so pages opened before a read lands wait for it or
 * fill in when it does. Settles when both reads have ended.
 */
export function readRemoteRecords(services: RemoteReadServices, servicesUp: Promise<void>, log: StartupLog): Promise<void> {
  const leaderboard = guarded('Leaderboard init error: ', log, () => services.initLeaderboard(servicesUp));
  const houseAd = guarded('My ad init error = ', log, () => services.initHouseAd(leaderboard));
  return houseAd.then(() => services.closeRemoteDatabase());
}
