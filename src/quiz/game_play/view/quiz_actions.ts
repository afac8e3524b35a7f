// The alerts and pages the quiz screen's title bar and hint button open.
import { MyAlerts } from '../../../shared/services/my_alerts';
import { MyNavigator } from '../../../shared/services/my_navigator';
import { quizDestinations } from './quiz_destinations';
import type { GamePlayPageState } from '../engine/state';
import { RouteNames } from '../../../shared/navigation/route_names';

export const MAIN_MENU_ALERT = {
  title: 'Main Menu',
  message: 'Are you sure you want to finish the game and go to the main menu?',
  actionLabel: 'Yes, go to main menu',
} as const;

export const USE_HINT_ALERT = {
  title: 'Use Hint',
  message: 'Are you sure you want to use hint?',
  actionLabel: 'Yes, use hint',
} as const;

export const NO_HINTS_ALERT = {
  title: 'No Hints',
  message: 'Do you want to buy hints in the store?',
  actionLabel: 'Yes, go to store',
} as const;

/** What the title bar and the hint button open: alerts and pages. Everything that decides the game stays in the engine. */
export class QuizActions {
  constructor(private readonly _engine: GamePlayPageState) {}

  /** Asks before leaving the game for the main menu. */
  openMainMenu = (): Promise<void> =>
    MyAlerts.showNativeActionMessageAlert({ ...MAIN_MENU_ALERT, onTap: () => MyNavigator.pop() });

  /** The free-hints page; the hints may have changed when it closes. */
  openStore = async (): Promise<void> => {
    await MyNavigator.pushToRight(RouteNames.store, quizDestinations.store());
    this._engine.loadHints();
  };

  /** The settings page; hints and the voice switch may have changed when it closes. */
  openSettings = async (): Promise<void> => {
    await MyNavigator.pushToRight(RouteNames.settings, quizDestinations.settings());
    this._engine.loadHints();
    this._engine.loadVoice();
  };

  /** Asks before spending a hint, or offers the store when none is left; does nothing when the engine offers no hint. */
  hint = async (): Promise<void> => {
    const offer = this._engine.hintOffer();
    if (offer === 'store') await MyAlerts.showNativeActionMessageAlert({ ...NO_HINTS_ALERT, onTap: () => void this.openStore() });
    else if (offer === 'hint') await MyAlerts.showNativeActionMessageAlert({ ...USE_HINT_ALERT, onTap: () => this._engine.useHint() });
  };
}
