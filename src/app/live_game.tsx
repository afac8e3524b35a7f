// One live game per browser profile. A window that starts while another has the game waits behind
// "The game is open in another window"; "Play here" first asks the other window to stop writing, then
// takes the game. A window whose game is taken over stops writing at once and offers to take it back,
// which reloads it so that every page reads the other window's progress.
import { createRoot } from 'react-dom/client';
import type { Logger } from '../shared/models/logger';
import { reloadApp } from '../shared/platform/app_reload';
import type { ExclusiveLock, HeldLock } from '../shared/platform/exclusive_lock';
import { exclusiveLock } from '../shared/platform/web_locks';
import { windowChannel } from '../shared/platform/web_window_channel';
import type { WindowChannel } from '../shared/platform/window_channel';
import { becomeLiveGame, LIVE_GAME_LOCK_NAME, type ElsewhereScreen } from '../shared/services/live_game';
import { LIVE_GAME_CHANNEL_NAME, LiveGameHandOver, takeOver } from '../shared/services/live_game_handover';
import { obtainPreferences } from '../shared/services/prefs';

/** The notice's code is fetched only by a window that has to wait for another. */
function showElsewhereScreen(): ElsewhereScreen {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let tap = () => {};
  const playHere = new Promise<void>((resolve) => (tap = resolve));
  void import('../shared/pages/alerts/open_elsewhere_page').then(({ OpenElsewherePage }) => {
    if (host.isConnected) root.render(<OpenElsewherePage onPlayHere={() => tap()} />);
  });
  return {
    playHere,
    close: () => {
      root.unmount();
      host.remove();
    },
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const requestId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let channel: WindowChannel | null | undefined;
const liveGameChannel = () => (channel === undefined ? (channel = windowChannel(LIVE_GAME_CHANNEL_NAME)) : channel);
const takeOverFrom = (lock: ExclusiveLock) => takeOver({ lock, channel: liveGameChannel(), sleep, requestId });

/** Resolves once this window is the live game (null where windows can't be coordinated). */
export function claimLiveGame(): Promise<HeldLock | null> {
  return becomeLiveGame({ lock: exclusiveLock(LIVE_GAME_LOCK_NAME), showElsewhere: showElsewhereScreen, sleep, takeOver: takeOverFrom });
}

/**
 * From the moment this window is the live game: when another window takes it over (asking first, or
 * by taking the lock), this one stops writing, answers once its last writes have landed, and falls
 * silent. Called before start-up, so that a request during start-up stops its writes too.
 */
export function handOverWhenTakenOver(held: HeldLock | null, log: Logger): void {
  if (!held) return;
  const handOver = new LiveGameHandOver(
    liveGameChannel(),
    async () => {
      await (await obtainPreferences()).stopWriting();
      // The music's module is fetched behind the menu; stopping it loads no audio.
      void import('../shared/services/my_music').then(({ MyMusic }) => MyMusic.stop());
      const screen = showElsewhereScreen();
      void screen.playHere.then(async () => {
        // Stop the other window first, then start afresh from the store it leaves behind. Should taking
        // the game fail, the reload still comes back to the notice rather than to a stuck button.
        const lock = exclusiveLock(LIVE_GAME_LOCK_NAME);
        if (lock) await takeOverFrom(lock).catch((error: unknown) => log.log('Live game error = ', error));
        reloadApp();
      });
    },
    log,
  );
  void held.lost.then(() => handOver.stop());
}
