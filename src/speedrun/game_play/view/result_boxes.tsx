/*
 * Shows the run's progress and times in four small boxes. Three take their value and their jump
 * trigger from the game snapshot; the fourth takes the mode's leading record from the leaderboard
 * hook and has no trigger.
 */
import type { Mode } from '../../models/mode_model';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { recordTimeText, secondsText } from '../../models/seconds_text';
import { InfoText } from '../../widgets/info_text';
import { JumpingWidget } from '../../widgets/jumping_widget';
import { useLeaderRecord } from '../../widgets/use_leaderboard_records';
import type { SpeedrunSnapshot } from '../engine/snapshot';
import styles from './game_play_page.module.css';

function Box({ title, value, trigger }: { title: string; value: string; trigger?: unknown }) {
  const box = <InfoText title={title} titleColor={SpeedrunPalette.white} value={value} boxColor={SpeedrunPalette.blue} sizeType="small" />;
  // Only `undefined` means "no trigger": `false` still gets the wrapper, so the box is not
  // remounted when a boolean trigger flips.
  return trigger === undefined ? box : <JumpingWidget trigger={trigger}>{box}</JumpingWidget>;
}

/** "Count", "Current", "Your Best" and "Leader #1". */
export function ResultBoxes({ game, mode }: { game: SpeedrunSnapshot; mode: Mode }) {
  const leader = useLeaderRecord(mode);
  // `questionIndex` counts from 0, so index 0 of 7 questions reads "1/7".
  return (
    <div className={styles.boxes}>
      <Box title="Count" value={`${game.questionIndex + 1}/${game.questionCount}`} trigger={game.countJump} />
      <Box title="Current" value={secondsText(game.totalTime)} trigger={game.totalJump} />
      <Box title="Your Best" value={secondsText(game.bestResult)} trigger={game.bestJump} />
      <Box title="Leader #1" value={recordTimeText(leader)} />
    </div>
  );
}
