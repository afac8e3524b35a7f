// This device's back gesture: the app plugin's back button in the apps, the history in a browser, and
// Escape on a keyboard in both.
import { isNativeApp } from './native_platform';
import type { ConnectBackGesture } from './back_gesture';
import { withEscapeKey } from './escape_key_back';
import { NativeBackGesture } from './native_back_gesture';
import { HistoryBackGesture } from './web_back_gesture';

export const connectBackGesture: ConnectBackGesture = withEscapeKey((onBack) =>
  isNativeApp() ? new NativeBackGesture(onBack) : new HistoryBackGesture(onBack),
);
