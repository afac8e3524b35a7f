// The results card's engine over a records store the test fills and a seeded random source.
import { seededRandom } from '../../../shared/services/my_random';
import { Mode, ModeType } from '../../models/mode_model';
import { FakeLeaderboardRecords } from '../../test_support/fake_leaderboard_records';
import { SpeedrunResultsState } from '../engine/results_state';

export function makeResults(options: { time: number; previousBest?: number; seed?: number }) {
  const mode = new Mode(ModeType.emoji, 'e.webp', false);
  mode.bestResult = options.previousBest;
  const records = new FakeLeaderboardRecords();
  const state = new SpeedrunResultsState(mode, options.time, options.previousBest, { records, random: seededRandom(options.seed ?? 3) });
  return { state, records, mode };
}
