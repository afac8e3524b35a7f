import musicOnIcon from '@material-symbols/svg-400/outlined/music_note.svg?raw';
import musicOffIcon from '@material-symbols/svg-400/outlined/music_off.svg?raw';
import { MyMusic } from '../services/my_music';
import { obtainPreferences, Prefs, type PreferencesStore } from '../services/prefs';
import { StoredSwitchButton } from './stored_switch_button';

export { SWITCH_ICON_SIZE_PX } from './stored_switch_button';

export interface MusicSwitch {
  play(): Promise<void>;
  stop(): Promise<void>;
}

export interface MusicToggleButtonProps {
  music?: MusicSwitch;
  openStore?: () => Promise<PreferencesStore>;
}

/** The music switch: shows the stored state, applies it when it appears (so opening the page re-applies it), and flips it on a tap. */
export function MusicToggleButton({ music = MyMusic, openStore = obtainPreferences }: MusicToggleButtonProps) {
  return (
    <StoredSwitchButton
      pref={Prefs.isMusicOn}
      label="Music"
      testId="music-toggle"
      onIcon={musicOnIcon}
      offIcon={musicOffIcon}
      openStore={openStore}
      apply={(on) => void (on ? music.play() : music.stop())}
    />
  );
}
