import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { VideoClipPlayer } from '../../../shared/platform/clip_player';
import { PrimaryLoadIndicator } from '../../widgets/primary_load_indicator';
import styles from './question_box.module.css';

function useReady(player: VideoClipPlayer | null): boolean {
  const subscribe = useCallback((listener: () => void) => player?.onReady(listener) ?? (() => {}), [player]);
  return useSyncExternalStore(
    subscribe,
    () => player?.isReady ?? false,
    () => false,
  );
}

/**
 * The current question's clip. Its player stands in the box from the moment it is created, hidden, so the
 * first frame is decoded while the question is played; once answered, the clip shows, or the loader while
 * it is not ready (or could not be loaded).
 */
export function ClipView({ player, shown }: { player: VideoClipPlayer | null; shown: boolean }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const ready = useReady(player);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host || !player) return;
    host.appendChild(player.element);
    return () => player.element.remove();
  }, [player]);

  return (
    <>
      <div ref={hostRef} className={styles.clip} data-shown={shown && ready} aria-hidden={!(shown && ready)} />
      {shown && !ready && (
        <div className={styles.loader}>
          <PrimaryLoadIndicator ariaLabel="Loading the clip" />
        </div>
      )}
    </>
  );
}
