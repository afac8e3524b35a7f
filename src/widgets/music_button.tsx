/*
 * Keeps a button's icon, the stored music preference and a player in step. After mounting, the
 * stored value flows from the opened store into state and on to the player; a tap sends the
 * opposite value to state, then the player, then the store. Player and store opener come in as
 * props, with app-wide defaults.
 */
import musicOnIcon from '@material-symbols/svg-400/outlined/music_note.svg?raw';
import musicOffIcon from '@material-symbols/svg-400/outlined/music_off.svg?raw';
import { useEffect, useState } from 'react';
import { MyMusic } from '../utils/my_music';
import { obtainPreferences, Prefs, type PreferencesStore } from '../utils/prefs';
import { Icon } from './icon';
import styles from './switch_button.module.css';

export const SWITCH_ICON_SIZE_PX = 28;

export interface MusicSwitch {
  play(): Promise<void>;
  stop(): Promise<void>;
}

export interface MusicToggleButtonProps {
  music?: MusicSwitch;
  openStore?: () => Promise<PreferencesStore>;
}

/** The music switch: shows the stored state, applies it when it appears, and flips it on a tap. */
export function MusicToggleButton({ music = MyMusic, openStore = obtainPreferences }: MusicToggleButtonProps) {
  // On is only a first guess, drawn until the store opens; a stored false then swaps the icon and
  // calls stop.
  const [isMusicOn, setMusicOn] = useState(true);
  const [store, setStore] = useState<PreferencesStore | null>(null);

  // _loadMusicState: show the stored switch and apply it, so opening the page re-applies it.
  useEffect(() => {
    // The cleanup clears this, so a store that opens after unmounting neither sets state nor
    // touches the player.
    let shown = true;
    void openStore().then((opened) => {
      if (!shown) return;
      const on = Prefs.isMusicOn.read(opened);
      setStore(opened);
      setMusicOn(on);
      void (on ? music.play() : music.stop());
    });
    return () => {
      shown = false;
    };
  }, [music, openStore]);

  const _toggleMusic = () => {
    const next = !isMusicOn;
    setMusicOn(next);
    void (next ? music.play() : music.stop());
    // After a tap made before loading ends, store is still null, so the write opens one itself.
    const write = async () => Prefs.isMusicOn.write(store ?? (await openStore()), next);
    void write();
  };

  return (
    <button
      type="button"
      className={styles.button}
      onClick={_toggleMusic}
      aria-label="Music"
      aria-pressed={isMusicOn}
      data-testid="music-toggle"
    >
      <Icon svg={isMusicOn ? musicOnIcon : musicOffIcon} size={SWITCH_ICON_SIZE_PX} />
    </button>
  );
}
