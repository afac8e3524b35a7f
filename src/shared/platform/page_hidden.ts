// The moments a page may be about to go away: it is left (closed, reloaded, navigated from) or hidden
// (another tab, the app sent to the background, where it may be killed without a word).

/** Calls `listener` each time the page is left or hidden; returns the unsubscribe. */
export function onPageHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
