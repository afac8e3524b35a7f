import { MyNavigator } from '../utils/my_navigator';
import { BluePage } from '../widgets/blue_page';
import styles from './coming_soon_page.module.css';

/** Stands in for a page that is not in this version of the game yet, so no tap leads nowhere. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <BluePage title={title} onBack={() => MyNavigator.pop()}>
      <div className={styles.body}>
        <p className={styles.headline}>Coming soon</p>
        <p className={styles.note}>This part of the game is on its way in a coming update.</p>
      </div>
    </BluePage>
  );
}
