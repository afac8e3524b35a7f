import type { ReactNode } from 'react';
import { SpeedrunPalette } from '../../shared/models/palette';
import { decorationsElement } from './decorations';
import styles from './primary_scaffold.module.css';

export interface PrimaryScaffoldProps {
  hideDecorations?: boolean;
  /** Keeps a space as high as the bottom safe-area inset below the children. */
  bottomSafeArea?: boolean;
  children: ReactNode;
}

/** A speedrun page: the purple fill, the decorations unless hidden, and the children in a full-width column. */
export function PrimaryScaffold({ hideDecorations = false, bottomSafeArea = false, children }: PrimaryScaffoldProps) {
  return (
    <div className={styles.scaffold} style={{ backgroundColor: SpeedrunPalette.page }}>
      {!hideDecorations && decorationsElement()}
      <div className={styles.column} data-bottom-safe-area={bottomSafeArea}>
        {children}
      </div>
    </div>
  );
}
