// One live game per browser profile. A window that starts while another has the game waits behind
// "The game is open in another window"; a window whose game is taken over stops writing at once and
// offers to take it back, which reloads it so that every page reads the other window's progress.
import { createRoot } from 'react-dom/client';
import type { Logger } from '../shared/models/logger';
import { OpenElsewherePage } from '../shared/pages/alerts/open_elsewhere_page';
import { reloadApp } from '../shared/platform/app_reload';
import type { HeldLock } from '../shared/platform/exclusive_lock';
import { exclusiveLock } from '../shared/platform/web_locks';
import { becomeLiveGame, LIVE_GAME_LOCK_NAME, type ElsewhereScreen } from '../shared/services/live_game';
import { MyMusic } from '../shared/services/my_music';
import type { PreferencesStore } from '../shared/services/prefs';

function showElsewhereScreen(): ElsewhereScreen {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let tap = () => {};
  const playHere = new Promise<void>((resolve) => (tap = resolve));
  root.render(<OpenElsewherePage onPlayHere={() => tap()} />);
  return {
    playHere,
    close: () => {
      root.unmount();
      host.remove();
    },
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once this window is the live game (null where windows can't be coordinated). */
export function claimLiveGame(): Promise<HeldLock | null> {
  return becomeLiveGame({ lock: exclusiveLock(LIVE_GAME_LOCK_NAME), showElsewhere: showElsewhereScreen, sleep });
}

/** When another window takes the game over, this one stops writing and falls silent at once. */
export function handOverWhenTakenOver(held: HeldLock | null, store: PreferencesStore, log: Logger): void {
  void held?.lost.then(() => {
    store.stopWriting();
    void MyMusic.stop();
    const screen = showElsewhereScreen();
    void screen.playHere.then(async () => {
      // Stop the other window first, then start afresh from the store it leaves behind. Should taking
      // the lock fail, the reload still comes back to the notice rather than to a stuck button.
      await exclusiveLock(LIVE_GAME_LOCK_NAME)?.steal().catch((error: unknown) => log.log('Live game error = ', error));
      reloadApp();
    });
  });
}

