// A new version of the game reaches a window that is already playing: the player is told on the main
// menu, and the game starts afresh with it there, never in the middle of a game. Progress is in the store
// already (every change is written at once), so the restart keeps it.
import type { GameUpdates } from '../platform/game_updates';

export const NEW_VERSION_READY_MESSAGE = 'A new version is ready';

interface Observable {
  subscribe(listener: () => void): () => void;
}

export interface NewVersionDeps {
  updates: GameUpdates;
  /** The navigator's routes: only the main menu's is open when the player is on it. */
  routes: Observable & { readonly activeRoutes: readonly unknown[] };
  dialogs: Observable & { readonly isOpen: boolean };
  /** Shows the notice to the player; completes once it has closed. */
  announce(text: string): Promise<void>;
  /** Settles when this window stops being the live game: another window then owns the switch. */
  stopped: Promise<unknown>;
}

/**
 * Asks for a new version whenever the player comes back to the main menu, and once one is there, shows
 * "A new version is ready" on the menu and switches to it when the notice closes, if the player is still
 * on the menu (otherwise the next time they are).
 */
export function switchVersionsOnTheMenu({ updates, routes, dialogs, announce, stopped }: NewVersionDeps): void {
  let ready = false;
  let announcing = false;
  let live = true;
  const onMenu = () => routes.activeRoutes.length === 1 && !dialogs.isOpen;
  let wasOnMenu = onMenu();

  const switchWhenOnMenu = async () => {
    if (!ready || announcing || !live || !onMenu()) return;
    announcing = true;
    await announce(NEW_VERSION_READY_MESSAGE);
    announcing = false;
    if (live && onMenu()) await updates.switchAndReload();
  };
  const navigated = () => {
    const nowOnMenu = onMenu();
    if (nowOnMenu && !wasOnMenu && !ready) updates.check();
    wasOnMenu = nowOnMenu;
    void switchWhenOnMenu();
  };

  void stopped.then(() => (live = false));
  routes.subscribe(navigated);
  dialogs.subscribe(navigated);
  updates.onNewVersion(() => {
    ready = true;
    void switchWhenOnMenu();
  });
}
