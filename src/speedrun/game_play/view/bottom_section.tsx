/*
 * Draws the lower part of the game page from the engine's snapshot: a single start button while
 * `action` is "ready", otherwise the answer grid with at most one follow-up button. Taps go back
 * to the engine through `BottomActions`. The section keeps no game state of its own, so what it
 * shows changes only with the next snapshot.
 */
import { useMemo } from 'react';
import type { SpeedrunButton } from '../../models/button_model';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { SpeedrunPrimaryButton } from '../../widgets/primary_button';
import type { OptionView, SpeedrunSnapshot } from '../engine/snapshot';
import { AnswerGrid } from './answer_grid';
import { focusPick } from '../../../shared/widgets/navigation/layer_focus';
import styles from './game_play_page.module.css';

export interface BottomActions {
  startQuestion(): void;
  nextQuestion(): void;
  finishRun(): void;
  checkAnswer(option: OptionView): void;
}

function actionButton(title: string, width: number, color: string, onTap: () => void): SpeedrunButton {
  return { title, size: { width, height: 54 }, shimmer: true, pulse: true, color, onTap };
}

/** "I'M READY" before a question; then the names, with "NEXT QUESTION" or "SHOW RESULTS" over them once answered. */
export function BottomSection({ game, engine }: { game: SpeedrunSnapshot; engine: BottomActions }) {
  // Built once per engine, so a redraw for a new snapshot hands the button the same objects. The
  // callbacks read nothing from `game`, which is why `engine` can be the only dependency.
  const buttons = useMemo(
    () => ({
      ready: actionButton("I'M READY", 360, SpeedrunPalette.blue, () => engine.startQuestion()),
      next: actionButton('NEXT QUESTION', 240, SpeedrunPalette.blueGrey, () => engine.nextQuestion()),
      results: actionButton('SHOW RESULTS', 240, SpeedrunPalette.blueGrey, () => engine.finishRun()),
    }),
    [engine],
  );
  if (game.action === 'ready') {
    return (
      <div className={styles.ready} {...focusPick(1)}>
        <SpeedrunPrimaryButton button={buttons.ready} horizontalInset={16} />
      </div>
    );
  }
  // "ready" has returned above, so the lookup yields the next or the results button; `null` leaves
  // the grid without a button.
  const action = game.action === null ? undefined : buttons[game.action];
  return (
    <div className={styles.answers} {...focusPick(2)}>
      <AnswerGrid options={game.answerOptions} onTap={(option) => engine.checkAnswer(option)} />
      {action && (
        <div className={styles.action} {...focusPick(1)}>
          <SpeedrunPrimaryButton button={action} horizontalInset={0} />
        </div>
      )}
    </div>
  );
}
