import type { MouseEvent, ReactNode } from 'react';
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { MyNavigator } from '../services/my_navigator';
import { unfocus } from '../navigation/unfocus';
import { Icon } from './icon';
import styles from './blue_page.module.css';
import switchStyles from './switch_button.module.css';

const HEADER_ICON_SIZE_PX = 28;

export interface BluePageProps {
  title: string;
  /** Closes the page unless told otherwise. */
  onBack?: () => void;
  /** Controls at the right end of the header row. */
  actions?: ReactNode;
  children: ReactNode;
}

const closePage = () => MyNavigator.pop();

/** A tap on an empty part of the page only removes keyboard focus; taps on controls keep theirs. */
function unfocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (!target.closest('button, a, input, [role="button"]')) unfocus();
}

/** The frame of the settings, about and store pages: a back button, a centred title and a scrolling column. */
export function BluePage({ title, onBack = closePage, actions, children }: BluePageProps) {
  return (
    <div className={styles.page} onClick={unfocusOnEmptyTap}>
      <header className={styles.header}>
        <div className={styles.start}>
          <HeaderIconButton icon={backIcon} label="Back" onTap={onBack} />
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.end}>{actions}</div>
      </header>
      <main className={styles.scroll}>{children}</main>
    </div>
  );
}

/** A white icon button of the header row. */
export function HeaderIconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={switchStyles.button} onClick={onTap} aria-label={label}>
      <Icon svg={icon} size={HEADER_ICON_SIZE_PX} />
    </button>
  );
}
