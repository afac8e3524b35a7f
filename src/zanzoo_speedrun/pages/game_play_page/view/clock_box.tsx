import { useSyncExternalStore } from 'react';
import { Palette } from '../../../utils/palette';
import { InfoText } from '../../../widgets/info_text';
import { JumpingWidget } from '../../../widgets/jumping_widget';
import type { ClockSnapshot } from '../engine/snapshot';
import styles from './game_play_page.module.css';

export const ORANGE_FROM_S = 2.0;
export const RED_FROM_S = 5.0;

/** Green below 2 s, orange below 5 s, red from 5 s on, penalties included. */
export function clockColor(seconds: number): string {
  if (seconds < ORANGE_FROM_S) return Palette.green;
  return seconds < RED_FROM_S ? Palette.orange : Palette.red;
}

export interface ClockSource {
  subscribeClock(listener: () => void): () => void;
  getClockSnapshot(): ClockSnapshot;
}

/** The question clock: the only part of the page that redraws with every tick. */
export function ClockBox({ engine }: { engine: ClockSource }) {
  const clock = useSyncExternalStore(engine.subscribeClock, engine.getClockSnapshot, engine.getClockSnapshot);
  const seconds = clock.currentTime + clock.penaltyTime;
  return (
    <div className={styles.clockSlot}>
      <div className={styles.clock} role="timer" aria-label="Question clock">
        <JumpingWidget trigger={clock.timerJump}>
          <InfoText value={seconds.toFixed(2)} boxColor={clockColor(seconds)} sizeType="big" />
        </JumpingWidget>
      </div>
    </div>
  );
}
