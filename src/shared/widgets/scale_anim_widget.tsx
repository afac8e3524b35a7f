import type { ReactNode } from 'react';
import styles from './scale_anim_widget.module.css';

export interface ScaleAnimWidgetProps {
  enabled: boolean;
  /** While off, stands in the pulse's first pose (scaled to 0.95), so turning it on later moves nothing at once. */
  poised?: boolean;
  children: ReactNode;
  /** Layout of the wrapper box (it is a block box by default). */
  className?: string;
}

/**
 * While enabled, pulses its child about its centre from 0.95 to 1.05 and back, 1.5 s each way,
 * for as long as it is shown. The wrapper stays in place when disabled, so toggling keeps the child.
 */
export function ScaleAnimWidget({ enabled, poised = false, children, className }: ScaleAnimWidgetProps) {
  return (
    <div className={className ? `${styles.scaleAnim} ${className}` : styles.scaleAnim} data-enabled={enabled} data-poised={poised}>
      {children}
    </div>
  );
}
