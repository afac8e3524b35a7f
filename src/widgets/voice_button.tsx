/*
 * Mirrors the stored voice preference in a button's icon and pressed state. The value is read when
 * the store opens after mounting; a tap puts the opposite value into state first and then into the
 * store.
 */
import voiceOnIcon from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import voiceOffIcon from '@material-symbols/svg-400/outlined/voice_over_off.svg?raw';
import { useEffect, useState } from 'react';
import { obtainPreferences, Prefs, type PreferencesStore } from '../utils/prefs';
import { Icon } from './icon';
import { SWITCH_ICON_SIZE_PX } from './music_button';
import styles from './switch_button.module.css';

export interface VoiceToggleButtonProps {
  openStore?: () => Promise<PreferencesStore>;
}

/**
 * The voice switch: shows the stored state and flips it on a tap. It starts and stops no speech; the
 * quiz reads the switch when it next speaks.
 */
export function VoiceToggleButton({ openStore = obtainPreferences }: VoiceToggleButtonProps) {
  // Shown as on until the store has been read, so a stored false changes the icon shortly after
  // the first draw.
  const [isVoiceOn, setVoiceOn] = useState(true);
  const [store, setStore] = useState<PreferencesStore | null>(null);

  // _loadVoiceState
  useEffect(() => {
    // Belongs to one run of the effect: unmounting or a new openStore clears it, and a store that
    // opens late is then ignored.
    let shown = true;
    void openStore().then((opened) => {
      if (!shown) return;
      setStore(opened);
      setVoiceOn(Prefs.isVoiceOn.read(opened));
    });
    return () => {
      shown = false;
    };
  }, [openStore]);

  const _toggleVoice = () => {
    const next = !isVoiceOn;
    setVoiceOn(next);
    // Uses the store kept from loading, or opens one if the tap came first. The icon doesn't wait
    // for the write.
    const write = async () => Prefs.isVoiceOn.write(store ?? (await openStore()), next);
    void write();
  };

  return (
    <button
      type="button"
      className={styles.button}
      onClick={_toggleVoice}
      aria-label="Voice"
      aria-pressed={isVoiceOn}
      data-testid="voice-toggle"
    >
      <Icon svg={isVoiceOn ? voiceOnIcon : voiceOffIcon} size={SWITCH_ICON_SIZE_PX} />
    </button>
  );
}
