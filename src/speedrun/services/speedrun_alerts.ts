// The speedrun's alerts: the shared alert service with the speedrun's deeper dimming and its results page.
import type { ReactNode } from 'react';
import { AlertsCore } from '../../shared/navigation/alerts_core';
import { messageBars, nativeDialogs } from '../../shared/navigation/root_navigator';
import type { SpeedrunButton } from '../models/button_model';
import type { ChallengeOutcome } from '../models/challenge_outcome';
import type { Mode } from '../models/mode_model';
import type { QuestionOutcome } from '../models/run_outcome';
import { SpeedrunNavigator } from './speedrun_navigator';

/**
 * What the results page is built with: its three actions (try again, leaderboard, main menu), the mode,
 * the run time, the mode's best from before the run, how each question went and how the run met a
 * challenge of its mode.
 */
export interface ResultsAlert {
  tryAgain: SpeedrunButton;
  leaderboard: SpeedrunButton;
  mainMenu: SpeedrunButton;
  mode: Mode;
  time: number;
  previousBest: number | undefined;
  /** How each question went, in the order played. */
  questions: readonly QuestionOutcome[];
  /** How the run met the challenge a link opened for its mode; undefined without one. */
  challenge: ChallengeOutcome | undefined;
}

class SpeedrunAlertService extends AlertsCore {
  private _resultsPage: ((alert: ResultsAlert) => ReactNode) | undefined;

  registerResultsPage(render: (alert: ResultsAlert) => ReactNode): void {
    this._resultsPage = render;
  }

  /** Shows the results of a finished run (a "level" in the game's words); completes when that alert is closed. */
  showLevelCompletedAlert(alert: ResultsAlert): Promise<void> {
    if (!this._resultsPage) throw new Error('The speedrun results page is not registered');
    return this.showOverlay(this._resultsPage(alert));
  }
}

export const SpeedrunAlerts = new SpeedrunAlertService(SpeedrunNavigator, nativeDialogs, messageBars);
