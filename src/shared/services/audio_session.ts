// The audio session shared by the main quiz's effects and the background music: it never asks for
// audio focus, so the game's sounds mix with each other and with other apps' audio.
import type { AudioSessionConfig } from '../platform/audio_player';

let common: AudioSessionConfig | undefined;

export function commonAudioContext(): AudioSessionConfig {
  common ??= Object.freeze({
    android: Object.freeze({
      isSpeakerphoneOn: true,
      audioMode: 'normal',
      stayAwake: true,
      contentType: 'music',
      usageType: 'media',
      audioFocus: 'none',
    }),
    ios: Object.freeze({ category: 'playback', options: Object.freeze(['mixWithOthers'] as const) }),
  });
  return common;
}
