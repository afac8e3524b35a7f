// The results card's engine over a records store the test fills and a seeded random source.
import { seededRandom } from '../../../shared/services/my_random';
import type { ChallengeOutcome } from '../../models/challenge_outcome';
import { Mode, ModeType } from '../../models/mode_model';
import { FakeLeaderboardRecords } from '../../test_support/fake_leaderboard_records';
import type { QuestionOutcome, SharedRun } from '../../models/run_outcome';
import { SpeedrunResultsState } from '../engine/results_state';

/**
 * Builds a card state for an emoji run and returns it with the handles a test needs to change the
 * records or the mode and to read what was called. Without a seed the motivation text is the same
 * on every run.
 */
export function makeResults(options: { time: number; previousBest?: number; seed?: number; questions?: readonly QuestionOutcome[]; finishedAt?: Date; challenge?: ChallengeOutcome }) {
  const mode = new Mode(ModeType.emoji, 'e.webp', false);
  // The mode and the state both start from the same previous best, but the state gets its own
  // copy, so a test can change the mode's best afterwards.
  mode.bestResult = options.previousBest;
  const records = new FakeLeaderboardRecords();
  /** Every call in order: "press {...}" and "share". */
  const calls: string[] = [];
  const shared: SharedRun[] = [];
  const state = new SpeedrunResultsState(
    mode,
    options.time,
    options.previousBest,
    {
      records,
      random: seededRandom(options.seed ?? 3),
      // Records the run and returns nothing, so sharing finishes at once without drawing a
      // picture.
      shareRun: (run) => {
        calls.push('share');
        shared.push(run);
      },
      analytics: { logCustomEvent: (parameters) => void calls.push(`press ${JSON.stringify(parameters)}`) },
    },
    { questions: options.questions ?? [], finishedAt: options.finishedAt, challenge: options.challenge },
  );
  return { state, records, mode, calls, shared };
}
