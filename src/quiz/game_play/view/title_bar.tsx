/*
 * Draws the quiz screen's top bar and keeps no state: a tap goes straight to the handler the
 * parent passed in, so the parent decides what opens.
 */
import menuIcon from '@material-symbols/svg-400/outlined/menu.svg?raw';
import cartIcon from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import settingsIcon from '@material-symbols/svg-400/outlined/settings.svg?raw';
import { Icon } from '../../../shared/widgets/icon';
import styles from './title_bar.module.css';

const ICON_PX = 24;

/**
 * The handlers are given to onClick as they are, so React calls them with the click event; one
 * that takes an optional argument would receive the event in its place.
 */
export interface TitleBarProps {
  onMenu: () => void;
  onStore: () => void;
  onSettings: () => void;
}

/** The menu button, the game's name, and the store and settings buttons. */
export function TitleBar({ onMenu, onStore, onSettings }: TitleBarProps) {
  // The buttons hold only icons, so each aria-label is the name a screen reader announces.
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.iconButton} onClick={onMenu} aria-label="Main menu">
        <Icon svg={menuIcon} size={ICON_PX} color="#fff" />
      </button>
      <div className={styles.titleBlock}>
        <h1 className={styles.title}>Italian Zanzoo</h1>
        <p className={styles.subtitle}>Meme Zorbix Game</p>
      </div>
      <button type="button" className={styles.iconButton} onClick={onStore} aria-label="Store">
        <Icon svg={cartIcon} size={ICON_PX} color="#fff" />
      </button>
      <button type="button" className={styles.iconButton} onClick={onSettings} aria-label="Settings">
        <Icon svg={settingsIcon} size={ICON_PX} color="#fff" />
      </button>
    </header>
  );
}
