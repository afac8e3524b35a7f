/*
 * Follows the mode cards through the page's life: the first reading of the bests, a game opened
 * and closed, and a challenge that comes and goes. The fakes let a test hold a game open and
 * change the stored times meanwhile, so it can check when a card changes as well as what it shows.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../shared/test_support/flush';
import { ModeType } from '../../models/mode_model';
import { makeSelectMode } from '../test_support/fakes';

const shown = (state: ReturnType<typeof makeSelectMode>['state']) => state.getSnapshot().cards.map((card) => [card.label, card.isSoon, card.bestText]);

describe('the mode selection', () => {
  it('reads every best in order and redraws once; a fresh install shows a dash, SHADE is announced', async () => {
    // The stored value carries a floating-point tail, which the card must round to 17.13.
    const { state, fakes } = makeSelectMode({ zoom: 17.130000000000003 });
    let redraws = 0;
    state.subscribe(() => redraws++);
    await state.readBestResults();
    expect(fakes.reads).toEqual(['base', 'emoji', 'zoom', 'shade']);
    expect(redraws).toBe(1);
    expect(shown(state)).toEqual([
      ['BASE MODE', false, 'Best: —'],
      ['EMOJI MODE', false, 'Best: —'],
      ['ZOOM MODE', false, 'Best: 17.13'],
      ['SHADE MODE', true, 'Best: —'],
    ]);
  });

  it('shows the best a run has just stored once its game page closes, and starts nothing for an announced mode', async () => {
    const { state, modes, fakes } = makeSelectMode();
    await state.readBestResults();
    // Not awaited yet: the promise settles only after the game page closes.
    const playing = state.startGame(modes[1]);
    fakes.stored.emoji = 9.5;
    await flush();
    // The new best is already stored, but the card keeps its dash because the store is read again
    // only after the close.
    expect(state.getSnapshot().cards[1].bestText).toBe('Best: —');
    fakes.closeGame();
    await playing;
    expect(state.getSnapshot().cards[1].bestText).toBe('Best: 9.50');
    // SHADE is only announced, so the list of opened games must still hold just the emoji run.
    await state.startGame(modes[3]);
    expect(fakes.opened).toEqual(['emoji']);
  });

  it('shows an open challenge on its mode\'s card only, and drops it once a run has been settled against it', async () => {
    const { state, challenge } = makeSelectMode({}, 'zoom-7.42');
    const stop = state.open();
    await state.readBestResults();
    const banners = () => state.getSnapshot().cards.map((card) => card.challengeBanner);
    expect(banners()).toEqual([undefined, undefined, 'Beat 7.42 s in ZOOM MODE', undefined]);
    // 9 seconds is slower than the 7.42 to beat, yet the banner goes: settling ends a challenge
    // whether it was met or not.
    challenge.settle(ModeType.zoom, 9);
    expect(banners()).toEqual([undefined, undefined, undefined, undefined]);
    challenge.openLink('emoji-3.10');
    expect(banners()).toEqual([undefined, 'Beat 3.10 s in EMOJI MODE', undefined, undefined]);
    stop();
  });
});
