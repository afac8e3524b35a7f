import { memo, useCallback } from 'react';
import { isVoteOrBattle } from '../../models/question';
import { CustomProgressBar } from '../../widgets/progress_bar';
import { useSnapshotSelector } from '../../../shared/widgets/use_snapshot_selector';
import { useSnapshotSelectorAfterPaint } from '../../../shared/widgets/use_snapshot_selector_after_paint';
import type { GamePlaySnapshot } from '../engine/snapshot';
import { hintOffer } from '../engine/answer_rules';
import { comboBonus, levelProgress } from '../engine/level_progress';
import type { GamePlayPageState } from '../engine/state';
import { HintButton } from './hint_button';
import type { QuizActions } from './quiz_actions';
import styles from './status_row.module.css';

function selectCounters(game: GamePlaySnapshot) {
  const { progress, preview } = levelProgress(game);
  return {
    level: game.level,
    score: game.score,
    bonus: isVoteOrBattle(game.questionType) ? null : comboBonus(game.combo),
    progress,
    preview,
  };
}

const selectHint = (game: GamePlaySnapshot) => ({ hints: game.hints, hintOffered: hintOffer(game) !== 'none' });

/** The hint button follows the game at once: whether a tap on it does anything must never lag. */
const QuizHintButton = memo(function QuizHintButton({ engine, actions }: { engine: GamePlayPageState; actions: QuizActions }) {
  const { hints, hintOffered } = useSnapshotSelector(engine, selectHint);
  const hint = useCallback(() => void actions.hint(), [actions]);
  return <HintButton hints={hints} offered={hintOffered} onTap={hint} />;
});

/**
 * The level, the score with the next answer's bonus, the level progress bar and the hint button. The
 * counters take an answer in the frame after the one that marks the tapped option.
 */
export const StatusRow = memo(function StatusRow({ engine, actions }: { engine: GamePlayPageState; actions: QuizActions }) {
  const { level, score, bonus, progress, preview } = useSnapshotSelectorAfterPaint(engine, selectCounters);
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
      <QuizHintButton engine={engine} actions={actions} />
    </div>
  );
});
