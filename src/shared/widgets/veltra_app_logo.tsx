/*
 * Draws an image button named by `label` for screen readers, so the image's empty alt text keeps
 * it from being announced as well.
 */
import styles from './veltra_app_logo.module.css';

const MAKER_LOGO = 'assets/veltraapp/veltraapp_white.png';

/** The maker's logo as a button. */
export function VeltraAppLogo({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.logo} onClick={onTap} aria-label={label}>
      <img className={styles.image} src={MAKER_LOGO} alt="" draggable={false} />
    </button>
  );
}
