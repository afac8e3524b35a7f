/*
 * Tests the state behind the leaderboard page without drawing it. Each case builds the state over
 * fakes, drives it through its public methods and checks the snapshot or what the fakes recorded.
 * Tests make the records arrive by calling `land`, so the page can be checked both before and
 * after that moment.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../shared/test_support/flush';
import { makeLeaderboardPage } from '../test_support/fakes';
import { SpeedrunPalette } from '../../../shared/models/palette';

describe('the leaderboard page', () => {
  it.each([
    ['opened from the mode selection, selects the first mode', undefined, 'base'],
    ['opened from an EMOJI run, selects EMOJI', 'emoji', 'emoji'],
  ] as const)('%s; three tabs, the selected one green', (_case, mode, selected) => {
    // With `mode` undefined the constructor falls back to the first mode card.
    const { state } = makeLeaderboardPage({ mode });
    const { tabs, selected: shown } = state.getSnapshot();
    expect(shown.type.id).toBe(selected);
    // There is a fourth mode, "shade", but the snapshot cuts the tabs off at `TAB_COUNT`, so it
    // must not appear here.
    expect(tabs.map((tab) => [tab.title, tab.selected, tab.color])).toEqual(
      ['base', 'emoji', 'zoom'].map((id) => [`${id.toUpperCase()} MODE`, id === selected, id === selected ? SpeedrunPalette.green : SpeedrunPalette.blue]),
    );
  });

  it('shows the load indicator while the read runs, the records once it lands, and the message for a mode it did not load', () => {
    const { state, records } = makeLeaderboardPage();
    const stop = state.open();
    expect(state.getSnapshot().content).toBe('loading');
    // Landed slowest first, so "9.00" before "12.00" proves that the rows follow the ranking and
    // not the order of arrival.
    records.land({ base: [{ value: 12 }, { value: 9 }] });
    expect(state.getSnapshot()).toMatchObject({ content: 'records' });
    expect(state.getSnapshot().rows.map((row) => row.value)).toEqual(['9.00', '12.00']);
    // Only "base" landed. The second tab's mode has no ranking and the read is over, so the
    // content is "noResult" and not "loading".
    state.select(state.getSnapshot().tabs[1].mode);
    expect(state.getSnapshot()).toMatchObject({ content: 'noResult', rows: [] });
    stop();
  });

  it('fills in records that landed after its first drawing but before it opened', () => {
    const { state, records } = makeLeaderboardPage();
    // This read matters: building the snapshot makes the state remember which records it was built
    // from, and `open` compares those with the current ones.
    expect(state.getSnapshot().content).toBe('loading');
    records.land({ base: [{ value: 10 }] });
    let redraws = 0;
    state.subscribe(() => redraws++);
    state.open();
    // The records landed before `open` subscribed, so the redraw has to come from that comparison.
    // The best times cannot have caused it, as they are read asynchronously and this check runs at
    // once.
    expect(redraws).toBeGreaterThan(0);
    expect(state.getSnapshot().content).toBe('records');
  });

  it('ranks with medals for the first three, then "#4" on; a record without fields gets the stand-ins', () => {
    const { state, records } = makeLeaderboardPage();
    records.land({
      base: [
        { value: 4, name: 'Ana', city: 'Roma', date: '15/03/2025', message: 'ciao' },
        { value: 1 },
        { value: 3, message: '' },
        { value: 2 },
      ],
    });
    // Sorted by time, the record with only a value comes first, the one with the empty message
    // third and Ana's last; the index checks below rely on that order.
    const rows = state.getSnapshot().rows;
    expect(rows.map((row) => [row.rankText, row.medal])).toEqual([
      ['#1', 'assets/images/medal_1.png'],
      ['#2', 'assets/images/medal_2.png'],
      ['#3', 'assets/images/medal_3.png'],
      ['#4', null],
    ]);
    expect(rows[0]).toMatchObject({ name: 'No name', city: 'No city', date: 'No date', message: null, value: '1.00' });
    // An empty message counts as none, just like a missing one.
    expect(rows[2].message).toBeNull();
    expect(rows[3]).toMatchObject({ name: 'Ana', city: 'Roma', date: '15 Mar. 2025', message: 'ciao', value: '4.00' });
  });

  it('reads every mode’s best into the shared cards in order, then shows the selected one', async () => {
    const { state, modes, fakes } = makeLeaderboardPage({ mode: 'zoom', bests: { zoom: 21.5, base: 30 } });
    state.open();
    // `open` returns the function that ends it, not a promise for the reads, so the test has to
    // let them finish.
    await flush();
    // Modes without a tab are read too. The order is fixed because each read is awaited before the
    // next one starts.
    expect(fakes.reads).toEqual(['base', 'emoji', 'zoom', 'shade']);
    expect(modes.map((mode) => mode.bestResult)).toEqual([30, undefined, 21.5, undefined]);
    expect(state.getSnapshot().bestResult).toBe(21.5);
  });

  it('"ADD MY RESULT" asks first and opens the maker’s page only on "Open Instagram"; back closes the page', () => {
    const { state, fakes } = makeLeaderboardPage();
    state.addMyResult();
    expect(fakes.alerts).toEqual([
      expect.objectContaining({
        title: 'Send New Record',
        message: "If you have a new record, send it to us via direct message on Instagram(don't forget follow), and we'll publish it!\n\nWe hate cheaters!",
        actionLabel: 'Open Instagram',
      }),
    ]);
    expect(fakes.opened).toBe(0);
    // Calling the alert's own callback plays the tap on "Open Instagram"; until then nothing may
    // have been opened.
    fakes.alerts[0].onTap();
    expect(fakes.opened).toBe(1);
    state.back();
    expect(fakes.pops).toBe(1);
  });

  it('"SHARE" shares the best of the selected mode, without marks, and is not offered for a mode without a best', async () => {
    const { state, fakes, modes } = makeLeaderboardPage({ bests: { base: 8.5 } });
    // Awaited directly, without `open`, so that the best of 8.5 is on the mode card before
    // `canShare` is checked.
    await state.readBestResults();
    expect(state.getSnapshot().canShare).toBe(true);
    state.shareBest();
    expect(fakes.presses).toEqual([{ name: 'share', screen: 'leaderboard' }]);
    // Checked without waiting, so the share must be started within the call to `shareBest`.
    expect(fakes.shared).toEqual([{ modeName: 'BASE MODE', modeKey: 'base', time: 8.5, isNewBest: false, questions: [] }]);
    state.select(modes[1]);
    expect(state.getSnapshot().canShare).toBe(false);
    // Called although sharing is not offered: `shareBest` makes its own check and returns before
    // logging, so both lists stay at the one entry from the first share.
    state.shareBest();
    expect([fakes.presses, fakes.shared].map((list) => list.length)).toEqual([1, 1]);
  });
});
