import chevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import { Icon } from './icon';
import styles from './primary_tile.module.css';

const TILE_ICON_SIZE_PX = 22;
const CHEVRON_SIZE_PX = 20;

export interface PrimaryTileProps {
  title: string;
  /** A short text at the right end, before the arrow (at most three lines). */
  note?: string;
  /** A Material Symbols SVG (imported with `?raw`). */
  icon: string;
  /** A thin white rule along the row's bottom edge. */
  divider: boolean;
  onTap: () => void;
}

/** A list row: leading icon, title, an optional note and a right-pointing arrow. */
export function PrimaryTile({ title, note, icon, divider, onTap }: PrimaryTileProps) {
  const classes = divider ? `${styles.tile} ${styles.divider}` : styles.tile;
  return (
    <button type="button" className={classes} onClick={onTap} data-divider={divider}>
      <Icon svg={icon} size={TILE_ICON_SIZE_PX} className={styles.leading} />
      <span className={styles.title}>{title}</span>
      <span className={styles.trailing}>
        {note !== undefined && <span className={styles.note}>{note}</span>}
        <Icon svg={chevronIcon} size={CHEVRON_SIZE_PX} className={styles.chevron} />
      </span>
    </button>
  );
}
