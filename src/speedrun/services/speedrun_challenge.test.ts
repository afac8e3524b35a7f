/*
 * Drives a new holder in each test through links and finished runs, checking the returned outcome,
 * the snapshot left behind and how often subscribers are told.
 */
import { describe, expect, it } from 'vitest';
import { ModeType } from '../models/mode_model';
import { ChallengeHolder } from './speedrun_challenge';

describe('the open challenge', () => {
  it('is taken from a good link, kept through ignored ones, and closed by the first run of its mode only', () => {
    const holder = new ChallengeHolder();
    let changes = 0;
    holder.subscribe(() => changes++);
    holder.openLink('base-7.42');
    for (const ignored of ['shade-3.00', 'base-0.00', '<b>x</b>']) holder.openLink(ignored);
    expect(holder.getSnapshot()).toEqual({ modeKey: 'base', seconds: 7.42 });
    expect(changes).toBe(1);

    expect(holder.settle(ModeType.emoji, 3)).toBeUndefined();
    expect(holder.getSnapshot()).not.toBeNull();
    // 7.42 less 6.62 leaves 0.8 s in the run's favour.
    expect(holder.settle(ModeType.base, 6.62)).toEqual({ kind: 'beat', bySeconds: 0.8 });
    expect(holder.getSnapshot()).toBeNull();
    // Only opening and closing notify; the emoji run returned early.
    expect(changes).toBe(2);
    expect(holder.settle(ModeType.base, 6.62)).toBeUndefined();
  });

  it('is replaced by a later good link', () => {
    const holder = new ChallengeHolder();
    holder.openLink('base-7.42');
    holder.openLink('zoom-12.00');
    // The base challenge is gone, and this run leaves the zoom one open for the next line.
    expect(holder.settle(ModeType.base, 5)).toBeUndefined();
    expect(holder.settle(ModeType.zoom, 12.35)).toEqual({ kind: 'slower', bySeconds: 0.35 });
  });
});
