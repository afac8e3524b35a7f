// The speech engine of this device: the Web Speech API in a browser, the apps' own half (loaded only
// there) natively.
import { Capacitor } from '@capacitor/core';
import type { SpeechDevice } from './speech_engine';
import { webSpeech } from './web_speech';

const native = () => import('./native_speech');

export const deviceSpeech: SpeechDevice = {
  async prepare() {
    return Capacitor.isNativePlatform() ? (await native()).prepare() : webSpeech.prepare();
  },
  async speak(request) {
    return Capacitor.isNativePlatform() ? (await native()).speak(request) : webSpeech.speak(request);
  },
  async stop() {
    return Capacitor.isNativePlatform() ? (await native()).stop() : webSpeech.stop();
  },
};
