// A web page's lifecycle: its visibility.
import type { AppLifecycle } from './app_lifecycle';

/**
 * Returns the function that unsubscribes. Only changes are reported: the visibility at the time of
 * subscribing is not.
 */
export const onPageVisibilityChange: AppLifecycle = (listener) => {
  const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};
