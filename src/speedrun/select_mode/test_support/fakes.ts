// Fakes of the mode selection's services: a store of best times the test edits, and game pages the
// test closes.
import type { Mode, ModeTypeId } from '../../models/mode_model';
import { freshModes } from '../../test_support/fresh_modes';
import { SelectModePageState } from '../engine/select_mode_state';

export function makeSelectMode(bests: Partial<Record<ModeTypeId, number>> = {}) {
  const stored = { ...bests };
  const modes = freshModes();
  const fakes = { stored, opened: [] as ModeTypeId[], reads: [] as ModeTypeId[], leaderboards: 0, backs: 0, closeGame: () => {} };
  const state = new SelectModePageState({
    modes,
    readBestResult: async (type) => {
      fakes.reads.push(type.id);
      return stored[type.id];
    },
    openGame: (mode: Mode) => {
      fakes.opened.push(mode.type.id);
      return new Promise<void>((resolve) => (fakes.closeGame = resolve));
    },
    openLeaderboard: () => void fakes.leaderboards++,
    back: () => void fakes.backs++,
  });
  return { state, modes, fakes };
}
