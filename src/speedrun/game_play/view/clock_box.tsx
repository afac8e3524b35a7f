import { useEffect, useState, useSyncExternalStore } from 'react';
import { InfoText } from '../../widgets/info_text';
import { JumpingWidget } from '../../widgets/jumping_widget';
import type { ClockFaceSnapshot } from '../engine/snapshot';
import styles from './game_play_page.module.css';

export interface ClockSource {
  /** Told of every change of the clock, each tick included. */
  subscribeClock(listener: () => void): () => void;
  getClockText(): string;
  /** Told only when the box's colour or jump changes. */
  subscribeClockFace(listener: () => void): () => void;
  getClockFace(): ClockFaceSnapshot;
}

/**
 * The ticking figures: the one component a tick redraws. A tick is a state update outside any event, so
 * React draws it in its own task, and the new figures cost React a text change.
 */
function ClockDigits({ engine }: { engine: ClockSource }) {
  const [text, setText] = useState(engine.getClockText);
  useEffect(() => {
    const show = () => setText(engine.getClockText());
    // The clock may have ticked between this drawing and the subscription.
    show();
    return engine.subscribeClock(show);
  }, [engine]);
  return text;
}

/** The question clock: the only part of the page that redraws with every tick. */
export function ClockBox({ engine }: { engine: ClockSource }) {
  const face = useSyncExternalStore(engine.subscribeClockFace, engine.getClockFace, engine.getClockFace);
  return (
    <div className={styles.clockSlot}>
      <div className={styles.clock} role="timer" aria-label="Question clock">
        <JumpingWidget trigger={face.timerJump}>
          <InfoText value={<ClockDigits engine={engine} />} boxColor={face.color} sizeType="big" />
        </JumpingWidget>
      </div>
    </div>
  );
}
