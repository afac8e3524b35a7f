// The apps' lifecycle, from the app plugin's pause and resume events (the plugin is loaded on first use).
import type { AppLifecycle } from './app_lifecycle';

export const onNativeAppLifecycleChange: AppLifecycle = (listener) => {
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
};
