// Which real services the mode selection's engine gets.
import { createElement } from 'react';
import { RouteNames } from '../../shared/navigation/route_names';
import { GamePlayPage } from '../game_play';
import { modeList } from '../models/mode_model';
import { MySave } from '../services/best_times';
import { SpeedrunChallenge } from '../services/speedrun_challenge';
import { SpeedrunNavigator } from '../services/speedrun_navigator';
import { speedrunDestinations } from '../speedrun_destinations';
import { SelectModePageState } from './engine/select_mode_state';

/**
 * Each call gives a separate state over the same shared save, navigator and challenge, so a page
 * has to keep the one it made.
 */
export function createSelectModeState(): SelectModePageState {
  return new SelectModePageState({
    modes: modeList(),
    readBestResult: MySave.readBestResult,
    // The push's result is returned, not dropped: the tests' fake of openGame gives a promise here
    // that resolves when the game closes.
    openGame: (mode) => SpeedrunNavigator.pushToRight(RouteNames.speedrunGamePlay, createElement(GamePlayPage, { mode })),
    openLeaderboard: () => SpeedrunNavigator.pushToRight(RouteNames.speedrunLeaderboardFromModes, speedrunDestinations.leaderboard()),
    back: () => SpeedrunNavigator.pop(),
    challenge: SpeedrunChallenge,
  });
}
