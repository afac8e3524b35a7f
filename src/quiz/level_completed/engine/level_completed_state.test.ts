/*
 * Drives the page's engine over recording fakes and an in-memory store: each case seeds the
 * unlocked count, opens chests, then compares the snapshot, the stored count and, where it
 * matters, the order of service calls. The helper has already run initState, so the count is
 * loaded before the first chest opens.
 */
import { describe, expect, it } from 'vitest';
import { openLevelCompletedPage as openPage } from '../test_support/level_completed_fakes';

describe('the level-completed page', () => {
  it('unlocks the next character of a fresh player and says its name once', () => {
    const { page, store, calls } = openPage({ animals_count: 2 });
    expect(page.getSnapshot()).toMatchObject({ animalsCount: 2, isOpened: false });
    page.openChest(4);
    // One chest per page: this repeat and the tap on chest 0 are ignored, so the count goes from 2
    // to 3 only.
    page.openChest(4);
    page.openChest(0);
    expect(page.getSnapshot()).toMatchObject({ animalsCount: 3, isOpened: true, openedChests: [4], nameSpoken: true });
    // The third unlock is catalogue index 2, so the id is one below the new count.
    expect(page.getSnapshot().newAnimal).toMatchObject({ id: 2, name: 'Tirili Calica' });
    expect(store.getInt('animals_count')).toBe(3);
    expect(calls).toEqual(['completed', 'applause', 'confetti', 'speakItalian(2)']);
  });

  it('assumes 7 unlocked when the count is missing and stores 8', () => {
    const { page, store } = openPage();
    page.openChest(8);
    expect(store.getInt('animals_count')).toBe(8);
    expect(page.getSnapshot().newAnimal!.id).toBe(7);
  });

  it.each([
    [40, 40, '', true],
    [41, 42, 'Will be available soon', false],
    [60, 61, 'Will be available soon', false],
  ])('with %i unlocked reveals character %i %s', (count, revealedId, name, spoken) => {
    const { page, calls } = openPage({ animals_count: count });
    page.openChest(1);
    const revealed = page.getSnapshot().newAnimal!;
    expect(revealed.id).toBe(revealedId);
    if (name) expect(revealed).toMatchObject({ name, imageUrl: 'assets/images/main_promo.png' });
    expect(calls.includes(`speakItalian(${revealedId})`)).toBe(spoken);
  });

  it.each([-1, 9, 1.5])('has no chest at %s', (position) => {
    const { page, store } = openPage({ animals_count: 5 });
    page.openChest(position);
    expect(page.getSnapshot().isOpened).toBe(false);
    expect(store.getInt('animals_count')).toBe(5);
  });
});

describe('a damaged count of unlocked characters', () => {
  // A count above 1,000,000,000 is read like a missing one, as 7, so opening a chest stores 8.
  it.each([
    [Number.MAX_SAFE_INTEGER, 8],
    [1_000_000_001, 8],
    // At the top of the range a chest still opens; the count stays at the top.
    [1_000_000_000, 1_000_000_000],
  ])('stored as %s: the chest opens and %s is stored', (count, storedAfter) => {
    const { page, store } = openPage({ animals_count: count });
    expect(() => page.openChest(0)).not.toThrow();
    expect(page.getSnapshot().isOpened).toBe(true);
    expect(store.getInt('animals_count')).toBe(storedAfter);
  });
});
