import type { ReactNode } from 'react';
import styles from './landmarks.module.css';

/** The page's main landmark around everything but its top bar; it adds no box, so the page lays out as before. */
export function PageMain({ children }: { children: ReactNode }) {
  return <main className={styles.contents}>{children}</main>;
}
