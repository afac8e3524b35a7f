import type { ReactNode } from 'react';
import styles from './shimmer.module.css';

export interface PrimaryShimmerProps {
  enabled: boolean;
  /** Text (or inline content made of text) to paint; it is shown unchanged while disabled. */
  children: ReactNode;
  className?: string;
}

/**
 * While enabled, paints its text white with an orange-accent band sweeping across it from left to right
 * once every 3 seconds, endlessly.
 */
export function PrimaryShimmer({ enabled, children, className }: PrimaryShimmerProps) {
  return (
    <span className={className ? `${styles.shimmer} ${className}` : styles.shimmer} data-enabled={enabled}>
      {children}
    </span>
  );
}
