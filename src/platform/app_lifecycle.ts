// The app's lifecycle: paused when it goes to the background, resumed when it comes back. Natively
// from the app plugin; on the web from the page's visibility.
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Starts reporting lifecycle changes; returns the unsubscribe. */
export function onAppLifecycleChange(listener: LifecycleListener): () => void {
  if (Capacitor.isNativePlatform()) return listenNative(listener);
  const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

function listenNative(listener: LifecycleListener): () => void {
  let stopped = false;
  const handles: { remove(): Promise<void> }[] = [];
  // The plugin registers asynchronously: nothing is reported after the unsubscribe, and a listener
  // that arrives after it is removed at once.
  const keep = (handle: { remove(): Promise<void> }) => (stopped ? void handle.remove() : handles.push(handle));
  const report = (state: AppLifecycleState) => () => {
    if (!stopped) listener(state);
  };
  void import('@capacitor/app')
    .then(async ({ App }) => {
      if (stopped) return;
      keep(await App.addListener('pause', report('paused')));
      keep(await App.addListener('resume', report('resumed')));
    })
    .catch((error: unknown) => console.log('App lifecycle error = ', error));
  return () => {
    stopped = true;
    handles.splice(0).forEach((handle) => void handle.remove());
  };
}
