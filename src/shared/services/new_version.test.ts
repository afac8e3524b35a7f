/*
 * Moves a player between menu, quiz and dialogs while `switchVersionsOnTheMenu` watches the real
 * route stack and dialogs, with a fake for the updates. A new version arrives through the listener
 * the switch registers, and the notice goes out through `announce`, whose promise stays open until
 * a test closes it. The switch continues in promise callbacks, so tests let those run before
 * checking notices and switches.
 */
import { describe, expect, it } from 'vitest';
import type { GameUpdates } from '../platform/game_updates';
import { NativeDialogs } from '../navigation/native_dialogs';
import { RouteStack } from '../navigation/route_stack';
import { NEW_VERSION_READY_MESSAGE, switchVersionsOnTheMenu } from './new_version';

class FakeUpdates implements GameUpdates {
  checks = 0;
  switches = 0;
  private _listener: (() => void) | undefined;

  onNewVersion(listener: () => void): void {
    this._listener = listener;
  }

  check(): void {
    this.checks++;
  }

  async switchAndReload(): Promise<void> {
    this.switches++;
  }

  newVersionReady(): void {
    this._listener?.();
  }
}

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * steps after an `await` have run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The menu's route with the switch watching it; notices stay until the test closes them. */
function onTheMenu() {
  const routes = new RouteStack();
  // Pushed before the switch starts watching, so it begins on the menu and this push asks for no
  // check.
  routes.push('menu', { kind: 'page', name: '/' });
  const dialogs = new NativeDialogs();
  const updates = new FakeUpdates();
  const notices: { text: string; close: () => void }[] = [];
  // Replaced below by the resolver of `stopped`; a promise's executor runs at once, so the real
  // function is in place before the return.
  let loseLiveGame = () => {};
  switchVersionsOnTheMenu({
    updates,
    routes,
    dialogs,
    announce: (text) => new Promise((close) => notices.push({ text, close })),
    stopped: new Promise<void>((resolve) => (loseLiveGame = resolve)),
  });
  const closeNotice = async () => {
    notices.shift()?.close();
    await settle();
  };
  return { routes, dialogs, updates, notices, closeNotice, loseLiveGame };
}

describe('switching to a new version on the main menu', () => {
  it('on the menu: tells the player, then switches once the notice has closed', async () => {
    const { updates, notices, closeNotice } = onTheMenu();
    updates.newVersionReady();
    await settle();
    expect(notices.map((notice) => notice.text)).toEqual([NEW_VERSION_READY_MESSAGE]);
    expect(updates.switches).toBe(0);
    await closeNotice();
    expect(updates.switches).toBe(1);
  });

  it('in a game: says nothing and waits; back on the menu it tells, then switches', async () => {
    const { routes, updates, notices, closeNotice } = onTheMenu();
    routes.push('quiz', { kind: 'page', name: 'Game Play Page' });
    updates.newVersionReady();
    routes.push('chest', { kind: 'overlay' });
    // Closing the overlay still leaves the quiz page over the menu, so more than one route is open
    // and no notice appears.
    routes.pop();
    await settle();
    expect(notices).toHaveLength(0);
    routes.pop();
    await settle();
    expect(notices).toHaveLength(1);
    await closeNotice();
    expect(updates.switches).toBe(1);
  });

  it('leaving the menu while the notice is up keeps the game going; the next return tells again and switches', async () => {
    const { routes, updates, notices, closeNotice } = onTheMenu();
    updates.newVersionReady();
    await settle();
    // The menu is left while the notice is up. When it closes, the second menu check fails, and
    // the version stays ready for the next return.
    routes.push('quiz', { kind: 'page', name: 'Game Play Page' });
    await closeNotice();
    expect(updates.switches).toBe(0);
    routes.pop();
    await settle();
    expect(notices).toHaveLength(1);
    await closeNotice();
    expect(updates.switches).toBe(1);
  });

  it('a dialog open over the menu holds the switch until it is answered', async () => {
    const { dialogs, updates, notices, closeNotice } = onTheMenu();
    // The menu is still the one open route here; it is the open dialog that makes the menu check
    // fail.
    void dialogs.show({ title: "Can't open", message: "Can't open email client", positiveLabel: 'OK' });
    updates.newVersionReady();
    await settle();
    expect(notices).toHaveLength(0);
    dialogs.dismissCurrent();
    await settle();
    await closeNotice();
    expect(updates.switches).toBe(1);
  });

  it('a window that lost the live game to another never switches (the other window does)', async () => {
    const { updates, notices, closeNotice, loseLiveGame } = onTheMenu();
    updates.newVersionReady();
    await settle();
    // The notice is already up, so the check after `announce` is what stops the switch;
    // `closeNotice` then empties the list.
    loseLiveGame();
    await settle();
    await closeNotice();
    expect(notices).toHaveLength(0);
    expect(updates.switches).toBe(0);
  });

  it('asks for a new version each time the player comes back to the menu, and no more once one is ready', async () => {
    const { routes, updates } = onTheMenu();
    for (let game = 0; game < 2; game++) {
      routes.push('quiz', { kind: 'page', name: 'Game Play Page' });
      routes.pop();
    }
    expect(updates.checks).toBe(2);
    updates.newVersionReady();
    routes.push('quiz', { kind: 'page', name: 'Game Play Page' });
    routes.pop();
    expect(updates.checks).toBe(2);
  });
});
