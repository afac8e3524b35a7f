// The background music service, with its player, the app's lifecycle and the stored music switch.
import { onAppLifecycleChange } from '../platform/device_app_lifecycle';
import type { AudioPlayer } from '../platform/audio_player';
import { createAudioPlayer } from '../platform/howler_audio_player';
import { onNextUserGesture } from '../platform/user_gesture';
import { BackgroundMusic } from './background_music';
import { withBoundMethods } from './bound_methods';
import { obtainPreferences, Prefs } from './prefs';
import { debugLog } from './sound_effects';

let bgPlayer: AudioPlayer | undefined;

/** The process-wide music service; `init` registers it for the app's lifecycle. */
export const MyMusic = withBoundMethods(
  new BackgroundMusic({
    player: () => (bgPlayer ??= createAudioPlayer()),
    isMusicOn: async () => Prefs.isMusicOn.read(await obtainPreferences()),
    onLifecycle: onAppLifecycleChange,
    onNextGesture: onNextUserGesture,
    log: debugLog,
  }),
);
