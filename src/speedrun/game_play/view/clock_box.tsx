import { useSyncExternalStore } from 'react';
import { InfoText } from '../../widgets/info_text';
import { JumpingWidget } from '../../widgets/jumping_widget';
import type { ClockSnapshot } from '../engine/snapshot';
import styles from './game_play_page.module.css';

export interface ClockSource {
  subscribeClock(listener: () => void): () => void;
  getClockSnapshot(): ClockSnapshot;
}

/** The question clock: the only part of the page that redraws with every tick. */
export function ClockBox({ engine }: { engine: ClockSource }) {
  const clock = useSyncExternalStore(engine.subscribeClock, engine.getClockSnapshot, engine.getClockSnapshot);
  return (
    <div className={styles.clockSlot}>
      <div className={styles.clock} role="timer" aria-label="Question clock">
        <JumpingWidget trigger={clock.timerJump}>
          <InfoText value={clock.text} boxColor={clock.color} sizeType="big" />
        </JumpingWidget>
      </div>
    </div>
  );
}
