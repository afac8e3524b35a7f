import { useState } from 'react';
import type { UniformRandom } from '../../shared/services/my_random';
import { drawQuestionMarks, placeQuestionMarks } from './question_marks_layout';
import styles from './question_marks.module.css';

export interface QuestionMarkScatterProps {
  /** Size of the area to fill, in px. */
  width: number;
  height: number;
  /** Random source for this layout; a fresh `Math.random` draw when absent. */
  random?: UniformRandom;
}

/**
 * Twenty blue question marks of random size and opacity, jittered over a 5 × 4 grid, in a layer of
 * the given size at the top-left of its positioned parent. The marks are drawn once per instance, so
 * the layout stays put while the owner redraws; a new size only moves the grid.
 */
export function QuestionMarkScatter({ width, height, random = Math.random }: QuestionMarkScatterProps) {
  const [draws] = useState(() => drawQuestionMarks(random));
  const marks = placeQuestionMarks(draws, width, height);
  return (
    <div className={styles.scatter} style={{ width, height }} aria-hidden="true">
      {marks.map((mark, i) => (
        <span
          key={i}
          className={styles.mark}
          style={{ left: mark.left, top: mark.top, fontSize: mark.fontSize, opacity: mark.opacity }}
        >
          ?
        </span>
      ))}
    </div>
  );
}
