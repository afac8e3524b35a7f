import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { MyNavigator } from '../utils/my_navigator';
import { Icon } from '../widgets/icon';
import styles from './coming_soon_page.module.css';

/** Stands in for a page that is not in this version of the game yet, so no tap leads nowhere. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => MyNavigator.pop()} aria-label="Back">
          <Icon svg={backIcon} size={24} color="#fff" />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </div>
      <div className={styles.body}>
        <p className={styles.headline}>Coming soon</p>
        <p className={styles.note}>This part of the game is on its way in a coming update.</p>
      </div>
    </div>
  );
}
