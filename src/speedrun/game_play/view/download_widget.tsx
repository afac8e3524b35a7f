import { config } from '../../../config';
import { SPEEDRUN_LOGO } from '../../widgets/speedrun_logo';
import styles from './question_box.module.css';

/** What the question box shows before "I'M READY": the logo, the two store marks and the maker's site. */
export function DownloadWidget() {
  return (
    <div className={styles.download}>
      <img className={styles.logo} src={SPEEDRUN_LOGO} alt="Zanzoo Speedrun" draggable={false} />
      <div className={styles.stores}>
        <img src="assets/stores/apple-logo.svg" alt="App Store" width={18} height={18} draggable={false} />
        <img src="assets/stores/googleplay-logo.svg" alt="Google Play" width={18} height={18} draggable={false} />
      </div>
      <span className={styles.site}>{config.websiteDomain}</span>
    </div>
  );
}
