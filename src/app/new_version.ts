// The web game moves on to a new version on the main menu; the apps have no versions that change under them.
import type { Logger } from '../shared/models/logger';
import { nativeDialogs, rootRoutes } from '../shared/navigation/root_navigator';
import type { HeldLock } from '../shared/platform/exclusive_lock';
import { startGameUpdates } from '../shared/platform/device_game_updates';
import { MyAlerts } from '../shared/services/my_alerts';
import { switchVersionsOnTheMenu } from '../shared/services/new_version';

/** Registers the offline worker and, in the live window, switches to a new version on the menu. */
export function watchForNewVersions(ownScript: string, liveGame: HeldLock | null, log: Logger): void {
  const updates = startGameUpdates(ownScript, log);
  if (!updates) return;
  switchVersionsOnTheMenu({
    updates,
    routes: rootRoutes,
    dialogs: nativeDialogs,
    announce: (text) => MyAlerts.showSuccessUntilClosed(text),
    stopped: liveGame?.lost ?? new Promise(() => {}),
  });
}
