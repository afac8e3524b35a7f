// Which real services the results card's engine gets, and the hand-over of the card to the speedrun's alerts.
import { createElement } from 'react';
import { MyAnalytics } from '../../shared/services/my_analytics';
import { unseededRandom } from '../../shared/services/my_random';
import { leaderboardRecords } from '../services/leaderboard_records';
import { shareRunResult } from '../services/result_share';
import { SpeedrunAlerts, type ResultsAlert } from '../services/speedrun_alerts';
import { SpeedrunResultsState } from './engine/results_state';
import { SpeedrunLevelCompletedPage } from './view/level_completed_page';

/** The engine of one results card, judged on the best from before the run. */
export function createResultsState({ mode, time, previousBest, questions, challenge }: ResultsAlert): SpeedrunResultsState {
  return new SpeedrunResultsState(
    mode,
    time,
    previousBest,
    { records: leaderboardRecords(), random: unseededRandom(), shareRun: (run) => shareRunResult(run), analytics: MyAnalytics },
    // The card opens as the run ends.
    { questions, finishedAt: new Date(), challenge },
  );
}

/** Hands the speedrun's alert service its results page. */
export function registerResultsPage(): void {
  SpeedrunAlerts.registerResultsPage((alert) => createElement(SpeedrunLevelCompletedPage, { buttons: alert, state: createResultsState(alert) }));
}
