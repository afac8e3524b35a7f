import { memo, useId } from 'react';
import lightbulbIcon from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import { Icon } from '../../../shared/widgets/icon';
import styles from './hint_button.module.css';

const ICON_PX = 28;

/**
 * The blue hint button with the hints left on its badge and "Use Hint" beneath, `offered` while a tap on it
 * asks something (the hint, or the store when none is left). It is named by what
 * the player reads, "Use Hint", then the count its badge shows ("Use Hint 2 hints left").
 */
export const HintButton = memo(function HintButton({ hints, offered, onTap }: { hints: number; offered: boolean; onTap: () => void }) {
  const countId = useId();
  const labelId = useId();
  return (
    <div className={styles.control}>
      <button
        type="button"
        className={styles.button}
        onClick={onTap}
        aria-labelledby={`${labelId} ${countId}`}
        // While a tap would do nothing (answered, a hint used, a vote), it looks the same but is no tab stop.
        aria-disabled={offered ? undefined : true}
        tabIndex={offered ? undefined : -1}
      >
        <Icon svg={lightbulbIcon} size={ICON_PX} color="#fff" />
        <span className={styles.badge} aria-hidden="true">
          {hints}
        </span>
      </button>
      <span id={countId} className={styles.srOnly}>
        {hints === 1 ? '1 hint left' : `${hints} hints left`}
      </span>
      <span id={labelId} className={styles.label} aria-hidden="true">
        Use Hint
      </span>
    </div>
  );
});
