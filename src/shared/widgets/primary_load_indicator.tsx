import type { CSSProperties } from 'react';
import styles from './primary_load_indicator.module.css';

const INDICATOR_SIZE_PX = 26;
const DOT_COUNT = 3;

export interface PrimaryLoadIndicatorProps {
  /** What is loading, for screen readers. */
  ariaLabel?: string;
}

/** Three dots, 26 across, growing and shrinking in turn: blue, orange, blue; a cycle every 500 ms. */
export function PrimaryLoadIndicator({ ariaLabel = 'Loading' }: PrimaryLoadIndicatorProps) {
  return (
    <span
      className={styles.indicator}
      style={{ '--indicator-size': `${INDICATOR_SIZE_PX}px` } as CSSProperties}
      role="progressbar"
      aria-label={ariaLabel}
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <span key={index} className={styles.dot} style={{ '--dot-index': index } as CSSProperties} />
      ))}
    </span>
  );
}
