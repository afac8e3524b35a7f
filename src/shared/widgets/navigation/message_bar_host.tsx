import { useEffect, useSyncExternalStore } from 'react';
import { MESSAGE_BAR_DISPLAY_MS, type MessageBars } from '../../navigation/message_bars';
import styles from './message_bar_host.module.css';

// The prerendered page has no bar; one asked for during start-up appears once the page is live.
const noBarBeforeHydration = () => undefined;

/** Shows the message bar at the head of the queue; "OK" or its display time closes it. */
export function MessageBarHost({ bars }: { bars: MessageBars }) {
  const bar = useSyncExternalStore(bars.subscribe, bars.getSnapshot, noBarBeforeHydration);

  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => bars.close(bar.id), MESSAGE_BAR_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [bar, bars]);

  return (
    <div className={styles.region} role="status" aria-live="polite">
      {bar && (
        <div key={bar.id} className={`${styles.bar} ${styles[bar.kind]}`} data-kind={bar.kind}>
          <span className={styles.text}>{bar.text}</span>
          <button type="button" className={styles.ok} onClick={() => bars.close(bar.id)}>
            OK
          </button>
        </div>
      )}
    </div>
  );
}
