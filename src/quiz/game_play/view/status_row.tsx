import { memo, useCallback } from 'react';
import { isVoteOrBattle } from '../../models/question';
import { CustomProgressBar } from '../../widgets/progress_bar';
import { useSnapshotSelector } from '../../../shared/widgets/use_snapshot_selector';
import type { GamePlaySnapshot } from '../engine/snapshot';
import { hintOffer } from '../engine/answer_rules';
import { comboBonus, levelProgress } from '../engine/level_progress';
import type { GamePlayPageState } from '../engine/state';
import { HintButton } from './hint_button';
import type { QuizActions } from './quiz_actions';
import styles from './status_row.module.css';

function selectStatus(game: GamePlaySnapshot) {
  const { progress, preview } = levelProgress(game);
  return {
    level: game.level,
    score: game.score,
    bonus: isVoteOrBattle(game.questionType) ? null : comboBonus(game.combo),
    progress,
    preview,
    hints: game.hints,
    hintOffered: hintOffer(game) !== 'none',
  };
}

/** The level, the score with the next answer's bonus, the level progress bar and the hint button. */
export const StatusRow = memo(function StatusRow({ engine, actions }: { engine: GamePlayPageState; actions: QuizActions }) {
  const { level, score, bonus, progress, preview, hints, hintOffered } = useSnapshotSelector(engine, selectStatus);
  const hint = useCallback(() => void actions.hint(), [actions]);
  return (
    <div className={styles.row}>
      <div className={styles.levelColumn}>
        <div className={styles.line}>
          <span className={styles.level}>Level {level}</span>
          <span className={styles.score}>
            Score: <b>{score}</b>
            {bonus !== null && <span className={styles.bonus}> +{bonus}</span>}
          </span>
        </div>
        <CustomProgressBar progress={progress} preview={preview} />
      </div>
      <HintButton hints={hints} offered={hintOffered} onTap={hint} />
    </div>
  );
});
