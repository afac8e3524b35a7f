import voiceOnIcon from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import voiceOffIcon from '@material-symbols/svg-400/outlined/voice_over_off.svg?raw';
import { obtainPreferences, Prefs, type PreferencesStore } from '../services/prefs';
import { StoredSwitchButton } from './stored_switch_button';

export interface VoiceToggleButtonProps {
  openStore?: () => Promise<PreferencesStore>;
}

/**
 * The voice switch: shows the stored state and flips it on a tap. It starts and stops no speech; the
 * quiz reads the switch when it next speaks.
 */
export function VoiceToggleButton({ openStore = obtainPreferences }: VoiceToggleButtonProps) {
  return (
    <StoredSwitchButton
      pref={Prefs.isVoiceOn}
      label="Voice"
      testId="voice-toggle"
      onIcon={voiceOnIcon}
      offIcon={voiceOffIcon}
      openStore={openStore}
    />
  );
}
