import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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
 * The ticking figures: the one part of the page a tick redraws. A tick writes the new figures straight into
 * this span's text, with no render: at 100 ticks a second, a render would walk React's tree from its root
 * to this leaf each time for a change of one text. React renders the span once and never its content.
 */
function ClockDigits({ engine }: { engine: ClockSource }) {
  const digitsRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const digits = digitsRef.current;
    if (!digits) return;
    const figures = digits.appendChild(document.createTextNode(engine.getClockText()));
    const unsubscribe = engine.subscribeClock(() => {
      const text = engine.getClockText();
      if (figures.data !== text) figures.data = text;
    });
    return () => {
      unsubscribe();
      figures.remove();
    };
  }, [engine]);
  return <span ref={digitsRef} />;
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
