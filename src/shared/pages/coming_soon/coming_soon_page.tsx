import { BluePage } from '../../widgets/blue_page';
import styles from './coming_soon_page.module.css';

/** A plain page under a title, saying its part of the game is still to come (the end-to-end hooks push it as any page). */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <BluePage title={title}>
      <div className={styles.body}>
        <p className={styles.headline}>Coming soon</p>
        <p className={styles.note}>This part of the game is on its way in a coming update.</p>
      </div>
    </BluePage>
  );
}
