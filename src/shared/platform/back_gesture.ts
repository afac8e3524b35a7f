// The system back gesture: Android's back button in the native app, the browser's back button on the web.

export interface BackGesture {
  /** Says whether the app has something the back gesture would close; on the web this keeps one history entry above the page. */
  setArmed(armed: boolean): void;
}

/** Starts hearing the back gesture, which calls `onBack` while armed. */
export type ConnectBackGesture = (onBack: () => void) => BackGesture;
