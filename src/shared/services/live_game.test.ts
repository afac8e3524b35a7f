/*
 * Runs becomeLiveGame against a fake lock, a fake screen and a sleep that ends when the test wakes
 * it, so no case waits out the real delay. A case moves on by waking the sleeper, tapping or
 * releasing the lock, and settles in between so that the function reaches its next race. The
 * fakes' logs then show how the lock was granted and whether the screen was closed.
 */
import { describe, expect, it } from 'vitest';
import { FakeExclusiveLock } from '../test_support/fake_exclusive_lock';
import type { ExclusiveLock } from '../platform/exclusive_lock';
import { becomeLiveGame, LIVE_GAME_WAIT_MS, type ElsewhereScreen } from './live_game';

/** A lock another window may hold (or not); its log says how it was granted. */
function fakeLock(heldElsewhere: boolean) {
  const lock = new FakeExclusiveLock({ heldElsewhere });
  return { lock, log: lock.log, release: () => lock.release() };
}

function fakeScreen() {
  const events: string[] = [];
  let tap = () => {};
  const screen: ElsewhereScreen = { playHere: new Promise((resolve) => (tap = resolve)), close: () => events.push('closed') };
  return { events, screen, tap: () => tap() };
}

/**
 * Shared by the cases below. becomeLiveGame calls sleep even when the lock is granted at once, so
 * the first case leaves a sleeper behind and later ones take the newest with pop.
 */
const sleepers: { ms: number; wake: () => void }[] = [];
const sleep = (ms: number) => new Promise<void>((wake) => sleepers.push({ ms, wake }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Takes the lock as the app does, after asking the live window to stop; here the asking is only logged. */
const takeOver = async (lock: ExclusiveLock) => {
  if (lock instanceof FakeExclusiveLock) lock.log.push('asked the live window to stop');
  return lock.steal();
};

describe('becoming the live game', () => {
  it('plays at once when no other window has the game, without showing anything', async () => {
    const { lock, log } = fakeLock(false);
    const shown: string[] = [];
    const held = await becomeLiveGame({ lock, sleep, takeOver, showElsewhere: () => (shown.push('elsewhere'), fakeScreen().screen) });
    expect(held).not.toBeNull();
    expect(log).toEqual(['granted by wait']);
    expect(shown).toEqual([]);
  });

  it('says the game is open elsewhere after the wait, then takes it over on "Play here"', async () => {
    const { lock, log } = fakeLock(true);
    const { screen, events, tap } = fakeScreen();
    let showed = false;
    const becoming = becomeLiveGame({ lock, sleep, takeOver, showElsewhere: () => ((showed = true), screen) });
    await settle();
    expect(showed).toBe(false);
    const wait = sleepers.pop()!;
    expect(wait.ms).toBe(LIVE_GAME_WAIT_MS);
    wait.wake();
    await settle();
    expect(showed).toBe(true);
    tap();
    expect(await becoming).not.toBeNull();
    // The tap aborts the wait and lets it end before takeOver runs; otherwise the window could
    // steal a lock it had just been granted.
    expect(log).toEqual(['left the line', 'asked the live window to stop', 'granted by steal']);
    expect(events).toEqual(['closed']);
  });

  it('starts by itself when the other window closes, taking nothing from anyone', async () => {
    const { lock, log, release } = fakeLock(true);
    const { screen, events } = fakeScreen();
    const becoming = becomeLiveGame({ lock, sleep, takeOver, showElsewhere: () => screen });
    await settle();
    sleepers.pop()!.wake();
    await settle();
    // playHere stays unsettled here, so the second race can end only through the original wait,
    // which is still in line.
    release();
    expect(await becoming).not.toBeNull();
    expect(log).toEqual(['granted by wait']);
    expect(events).toEqual(['closed']);
  });

  it('plays on its own where windows cannot be coordinated', async () => {
    // A wait that rejects becomes 'refused' and gives null before any screen is shown, the same
    // result as having no lock.
    const refusing = new FakeExclusiveLock({ refused: true });
    expect(await becomeLiveGame({ lock: null, sleep, takeOver, showElsewhere: () => fakeScreen().screen })).toBeNull();
    expect(await becomeLiveGame({ lock: refusing, sleep, takeOver, showElsewhere: () => fakeScreen().screen })).toBeNull();
  });
});
