// The three actions of the results page: their looks, and the rule that trying again and the main menu
// close the results, so whichever is tapped first is the only one that runs.
import type { SpeedrunButton } from '../../models/button_model';
import { SpeedrunPalette } from '../../../shared/models/palette';

export interface ResultActions {
  /** Runs before each action. */
  before(): void;
  tryAgain(): void;
  leaderboard(): void;
  mainMenu(): void;
}

export interface ResultButtons {
  tryAgain: SpeedrunButton;
  leaderboard: SpeedrunButton;
  mainMenu: SpeedrunButton;
}

function button(title: string, width: number, height: number, color: string, shimmer: boolean, onTap: () => void): SpeedrunButton {
  return { title, size: { width, height }, shimmer, pulse: false, color, onTap };
}

export function resultButtons(actions: ResultActions): ResultButtons {
  let closed = false;
  const guarded = (run: () => void, closes: boolean) => () => {
    if (closed) return;
    closed = closes;
    actions.before();
    run();
  };
  return {
    tryAgain: button('TRY AGAIN', 240, 54, SpeedrunPalette.blue, true, guarded(actions.tryAgain, true)),
    leaderboard: button('LEADERBOARD', 180, 44, SpeedrunPalette.green, false, guarded(actions.leaderboard, false)),
    mainMenu: button('MAIN MENU', 130, 34, SpeedrunPalette.blueGrey, false, guarded(actions.mainMenu, true)),
  };
}
