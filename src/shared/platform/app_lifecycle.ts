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
  void import('@capacitor/app').then(async ({ App }) => {
    if (stopped) return;
    handles.push(await App.addListener('pause', () => listener('paused')));
    handles.push(await App.addListener('resume', () => listener('resumed')));
  });
  return () => {
    stopped = true;
    handles.forEach((handle) => void handle.remove());
  };
}
