// The app's lifecycle, as the game hears it: paused when the app goes to the background, resumed
// when it comes back.

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Starts reporting lifecycle changes to the listener; returns the unsubscribe. */
export type AppLifecycle = (listener: LifecycleListener) => () => void;
