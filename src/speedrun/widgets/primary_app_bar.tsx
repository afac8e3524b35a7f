import type { ReactNode } from 'react';
import { Icon } from '../../shared/widgets/icon';
import styles from './primary_app_bar.module.css';

const ICON_PX = 28;

export interface PrimaryAppBarProps {
  title?: string;
  leading: ReactNode;
  trailing?: ReactNode;
}

/** The speedrun's title bar: 56 high, an icon button at each end and the title centred over the whole bar. */
export function PrimaryAppBar({ title, leading, trailing }: PrimaryAppBarProps) {
  return (
    <header className={styles.bar}>
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      <span className={styles.end}>{leading}</span>
      <span className={styles.end}>{trailing}</span>
    </header>
  );
}

export interface AppBarIconProps {
  /** A Material Symbols SVG, imported with `?raw`. */
  svg: string;
  /** What the button does, for screen readers. */
  label: string;
  onTap: () => void;
}

/** A white 28 px icon on a 48 px touch target. */
export function AppBarIcon({ svg, label, onTap }: AppBarIconProps) {
  return (
    <button type="button" className={styles.icon} onClick={onTap} aria-label={label}>
      <Icon svg={svg} size={ICON_PX} color="#fff" />
    </button>
  );
}
