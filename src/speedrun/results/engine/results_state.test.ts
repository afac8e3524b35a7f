/*
 * Exercises the results card's state through its snapshots, with a leaderboard the test fills by
 * hand. The cases cover the card before any records arrive, the change when they land, and what
 * sharing reports and hands over. The run's time is 20 seconds in most cases, and a lower time is
 * better.
 */
import { describe, expect, it } from 'vitest';
import { makeResults } from '../test_support/fakes';
import { MOTIVATION_TEXTS } from './motivation';
import { DEFAULT_VERDICT, RECORD_VERDICT } from './verdict';

describe('the results card', () => {
  it.each([
    ['a first run: the stamp and "Old Best" with no value', undefined, 'Old Best', true],
    ['a new best: the stamp and the old best', 25, 'Old Best', true],
    ['a time equal to the stored best: "Your Best", no stamp', 20, 'Your Best', false],
    ['a slower run: "Your Best", no stamp', 18, 'Your Best', false],
  ] as const)('%s', (_case, previousBest, bestTitle, showsStamp) => {
    const { state } = makeResults({ time: 20, previousBest });
    // No records have landed yet, so even a new best gets the default verdict and there is no
    // leader.
    expect(state.getSnapshot()).toMatchObject({ modeName: 'EMOJI MODE', time: 20, bestTitle, previousBest, showsStamp, verdict: DEFAULT_VERDICT, leader: undefined, challengeLine: undefined });
    expect(MOTIVATION_TEXTS).toContain(state.getSnapshot().motivation);
  });

  it('turns to the record verdict with the leader when the records land while it is shown', () => {
    const { state, records } = makeResults({ time: 20 });
    const stop = state.open();
    // Read before the records land, to prove that rebuilding the snapshot does not pick another
    // text.
    const motivation = state.getSnapshot().motivation;
    // 20 is under the slowest emoji time, 21, so the run makes the list. The base time of 1
    // belongs to another mode and must not become the leader.
    records.land({ emoji: [{ value: 12 }, { value: 21 }], base: [{ value: 1 }] });
    expect(state.getSnapshot()).toMatchObject({ verdict: RECORD_VERDICT, isRecord: true, leader: 12, motivation });
    stop();
  });

  it('keeps the best from before the run after a button has taken the new one in', () => {
    const { state, records, mode } = makeResults({ time: 20, previousBest: 25 });
    state.open();
    // Had the card read the mode's best now, 20 against 20 would no longer be a new best, and the
    // stamp and record verdict would be lost.
    mode.bestResult = 20;
    records.land({ emoji: [{ value: 30 }] });
    expect(state.getSnapshot()).toMatchObject({ previousBest: 25, bestTitle: 'Old Best', showsStamp: true, isRecord: true });
  });

  it('adds the challenge line when the run met a challenge', () => {
    const { state } = makeResults({ time: 6.62, challenge: { kind: 'beat', bySeconds: 0.8 } });
    expect(state.getSnapshot().challengeLine).toBe('You beat the challenge by 0.80 s');
  });
});

describe('"SHARE" on the results card', () => {
  const questions = [{ animal: { name: 'Frulli Frulla', image: 'fruli.webp' }, wrongTaps: 1, timedOut: false }];
  const finishedAt = new Date('2026-12-31T10:00:00Z');

  it.each([
    ['a new best', 25, true],
    ['a slower run', 18, false],
  ] as const)('reports the press first, then shares %s with its mode key, questions and date', (_case, previousBest, isNewBest) => {
    const { state, calls, shared } = makeResults({ time: 20, previousBest, questions, finishedAt });
    state.share();
    // The order matters: the press is logged before the drawing and sharing start.
    expect(calls).toEqual(['press {"name":"share","screen":"speedrun_results"}', 'share']);
    expect(shared).toEqual([{ modeName: 'EMOJI MODE', modeKey: 'emoji', time: 20, isNewBest, questions, finishedAt }]);
  });
});
