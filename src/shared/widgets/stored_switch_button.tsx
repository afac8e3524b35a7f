import { useEffect, useState } from 'react';
import type { Pref, PreferencesStore } from '../services/prefs';
import { Icon } from './icon';
import styles from './switch_button.module.css';

export const SWITCH_ICON_SIZE_PX = 28;

export interface StoredSwitchButtonProps {
  pref: Pref<boolean>;
  label: string;
  testId: string;
  onIcon: string;
  offIcon: string;
  openStore: () => Promise<PreferencesStore>;
  /** Runs with the stored state when the switch appears, and with the new state on every tap. */
  apply?: (on: boolean) => void;
}

/** A switch kept in the store: shows the stored state (on when absent) and flips and stores it on a tap. */
export function StoredSwitchButton({ pref, label, testId, onIcon, offIcon, openStore, apply }: StoredSwitchButtonProps) {
  const [isOn, setOn] = useState(true);
  const [store, setStore] = useState<PreferencesStore | null>(null);

  useEffect(() => {
    let shown = true;
    void openStore().then((opened) => {
      if (!shown) return;
      const on = pref.read(opened);
      setStore(opened);
      setOn(on);
      apply?.(on);
    });
    return () => {
      shown = false;
    };
    // Applied once when the switch appears; a new `apply` closure on a redraw must not re-apply it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pref, openStore]);

  const toggle = () => {
    const next = !isOn;
    setOn(next);
    apply?.(next);
    const write = async () => pref.write(store ?? (await openStore()), next);
    void write();
  };

  return (
    <button type="button" className={styles.button} onClick={toggle} aria-label={label} aria-pressed={isOn} data-testid={testId}>
      <Icon svg={isOn ? onIcon : offIcon} size={SWITCH_ICON_SIZE_PX} />
    </button>
  );
}
