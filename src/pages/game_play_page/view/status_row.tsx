/*
 * Draws the player's standing from one snapshot and passes hint taps up through `onHint`. The
 * figures are worked out anew on each drawing, so nothing here can drift from the engine's state.
 */
import { isVoteOrBattle } from '../../../models/question';
import { CustomProgressBar } from '../../../widgets/progress_bar';
import type { GamePlaySnapshot } from '../engine/fields_state';
import { HintButton } from './hint_button';
import { comboBonus, levelProgress } from '../engine/level_progress';
import styles from './status_row.module.css';

/** The level, the score with the next answer's bonus, the level progress bar and the hint button. */
export function StatusRow({ game, onHint }: { game: GamePlaySnapshot; onHint: () => void }) {
  // Both values go to the same bar. The "+" bonus by the score is computed from the current combo,
  // and is left out for vote and battle questions.
  const { progress, preview } = levelProgress(game);
  return (
    <div className={styles.row}>
      <div className={styles.levelColumn}>
        <div className={styles.line}>
          <span className={styles.level}>Level {game.level}</span>
          <span className={styles.score}>
            Score: <b>{game.score}</b>
            {!isVoteOrBattle(game.questionType) && <span className={styles.bonus}> +{comboBonus(game.combo)}</span>}
          </span>
        </div>
        <CustomProgressBar progress={progress} preview={preview} />
      </div>
      <HintButton hints={game.hints} onTap={onHint} />
    </div>
  );
}
