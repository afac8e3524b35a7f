import { useId } from 'react';
import { clampFraction } from './progress_fraction';
import styles from './progress_bar.module.css';

const LABEL = 'Open next animal progress';

export interface CustomProgressBarProps {
  /** Share of the level already scored; drawn green, held to 0..1. */
  progress: number;
  /** Share the next right answer would reach; drawn blue grey beneath the green, held to 0..1. */
  preview: number;
}

/** The level progress bar, 24 high and as wide as its container. */
export function CustomProgressBar({ progress, preview }: CustomProgressBarProps) {
  const labelId = useId();
  const progressShare = clampFraction(progress);
  const previewShare = clampFraction(preview);
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-labelledby={labelId}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progressShare * 100)}
    >
      <div className={`${styles.fill} ${styles.preview}`} style={{ transform: `scaleX(${previewShare})` }} />
      <div className={`${styles.fill} ${styles.progress}`} style={{ transform: `scaleX(${progressShare})` }} />
      <div className={styles.border} />
      <span id={labelId} className={styles.label}>
        {LABEL}
      </span>
    </div>
  );
}
