/*
 * Lays out an alert from its props alone and keeps no state: every button calls the handler it was
 * given, and closing the alert is left to those handlers. The title and message are tied to the
 * dialog role by element ids, which gives it its accessible name and description.
 */
import type { ActionAlertPage } from '../../services/my_alerts';
import { PrimaryButton } from '../../widgets/primary_button';
import styles from './alert_page.module.css';

// Drawn from the first script: the colour comes from the stylesheet's palette, not the palette module.
const BLUE = 'var(--color-blue)';
/**
 * Shared by both primary actions, so they stay equally tall.
 */
const ACTION_HEIGHT = 44;

/** The action alert: a card under a picture, up to two primary actions and a plain dismiss button. */
export function AlertPage({ title, message, image, firstAction, secondAction, dismissAction }: ActionAlertPage) {
  // The gap above the second action sits inside its condition, so leaving that action out leaves
  // no doubled space before the dismiss button. The picture has an empty `alt`, so screen readers
  // pass over it.
  return (
    <div className={styles.surface}>
      <div className={styles.holder} role="alertdialog" aria-modal="true" aria-labelledby="action-alert-title" aria-describedby="action-alert-message">
        <div className={styles.card}>
          <div className={styles.band} />
          <h2 id="action-alert-title" className={styles.title}>
            {title}
          </h2>
          <p id="action-alert-message" className={styles.message}>
            {message}
          </p>
          <div className={styles.gap16} />
          {firstAction && (
            <PrimaryButton title={firstAction.title} subtitle={firstAction.subtitle} size={{ height: ACTION_HEIGHT }} color={BLUE} onTap={firstAction.onTap} />
          )}
          {secondAction && (
            <>
              <div className={styles.gap8} />
              <PrimaryButton
                title={secondAction.title}
                subtitle={secondAction.subtitle}
                size={{ height: ACTION_HEIGHT }}
                color={secondAction.color ?? BLUE}
                onTap={secondAction.onTap}
              />
            </>
          )}
          <div className={styles.gap8} />
          <button type="button" className={styles.dismiss} onClick={dismissAction.onTap}>
            {dismissAction.title}
          </button>
        </div>
        <img className={styles.image} src={image} alt="" draggable={false} />
      </div>
    </div>
  );
}
