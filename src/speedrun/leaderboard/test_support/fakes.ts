// Fakes of the leaderboard page's services: the records store the test fills, a store of best times,
// and recording alerts and links.
import type { ModeTypeId } from '../../models/mode_model';
import type { SharedRun } from '../../models/run_outcome';
import { FakeLeaderboardRecords } from '../../test_support/fake_leaderboard_records';
import { freshModes } from '../../test_support/fresh_modes';
import { LeaderboardPageState, type LeaderboardPageServices } from '../engine/leaderboard_page_state';

type Alert = Parameters<LeaderboardPageServices['alerts']['showNativeActionMessageAlert']>[0];

/**
 * Builds a page state wired to doubles and hands back both, so a test acts through `state` and
 * reads the effects in `fakes`. `bests` is keyed by mode id, and a mode left out of it reads as
 * undefined.
 */
export function makeLeaderboardPage(options: { mode?: ModeTypeId; bests?: Partial<Record<ModeTypeId, number>> } = {}) {
  const modes = freshModes();
  const records = new FakeLeaderboardRecords();
  // One object collects every call. `opened` and `pops` are plain numbers, so read them as
  // `fakes.opened` after the action: a destructured copy keeps the old count.
  const fakes = { alerts: [] as Alert[], opened: 0, pops: 0, reads: [] as ModeTypeId[], shared: [] as SharedRun[], presses: [] as object[] };
  const services: LeaderboardPageServices = {
    modes,
    readBestResult: async (type) => {
      fakes.reads.push(type.id);
      return options.bests?.[type.id];
    },
    records,
    alerts: { showNativeActionMessageAlert: async (alert) => void fakes.alerts.push(alert) },
    openSocialPage: async () => void fakes.opened++,
    navigator: { pop: () => void fakes.pops++ },
    shareRun: (run) => void fakes.shared.push(run),
    analytics: { logCustomEvent: (parameters) => void fakes.presses.push(parameters) },
  };
  // The card is looked up in the same `modes` array that the services carry, so the state starts
  // with one of its own objects and not a copy.
  const mode = options.mode && modes.find((candidate) => candidate.type.id === options.mode);
  const state = new LeaderboardPageState(services, mode);
  return { state, records, modes, fakes };
}
