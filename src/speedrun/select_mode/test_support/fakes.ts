// Fakes of the mode selection's services: a store of best times the test edits, and game pages the
// test closes.
import type { Mode, ModeTypeId } from '../../models/mode_model';
import { ChallengeHolder } from '../../services/speedrun_challenge';
import { freshModes } from '../../test_support/fresh_modes';
import { SelectModePageState } from '../engine/select_mode_state';

/** `challenge`: the parameter of a challenge link opened before the page. */
export function makeSelectMode(bests: Partial<Record<ModeTypeId, number>> = {}, challenge?: string) {
  const stored = { ...bests };
  const holder = new ChallengeHolder();
  if (challenge !== undefined) holder.openLink(challenge);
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
    challenge: holder,
  });
  return { state, modes, fakes, challenge: holder };
}
