import type { ReactNode } from 'react';
import { ScaleDownText } from '../../shared/widgets/scale_down_text';
import styles from './info_text.module.css';

export type SizeType = 'small' | 'big';

export interface InfoTextProps {
  /** Shown above the box when given. */
  title?: string;
  titleColor?: string;
  /** Text, or a component that draws the text (one that redraws on its own). */
  value: ReactNode;
  /** Any CSS colour. */
  boxColor: string;
  sizeType: SizeType;
}

/** A value in a rounded, outlined box (64 × 40 small, 80 × 50 big), under an optional title. */
export function InfoText({ title, titleColor, value, boxColor, sizeType }: InfoTextProps) {
  return (
    <div className={styles.info} data-size={sizeType} role={title === undefined ? undefined : 'group'} aria-label={title}>
      {title !== undefined && (
        <span className={styles.title} style={{ color: titleColor }}>
          {title}
        </span>
      )}
      <span className={styles.box} style={{ backgroundColor: boxColor }}>
        <ScaleDownText>{value}</ScaleDownText>
      </span>
    </div>
  );
}
