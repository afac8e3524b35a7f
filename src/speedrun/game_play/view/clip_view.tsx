import { useLayoutEffect, useRef } from 'react';
import type { VideoClipPlayer } from '../../../shared/platform/clip_player';
import { PrimaryLoadIndicator } from '../../widgets/primary_load_indicator';
import styles from './question_box.module.css';

export interface ClipViewProps {
  player: VideoClipPlayer | null;
  /** The player's clip can be shown. */
  ready: boolean;
  shown: boolean;
}

/**
 * The current question's clip. Its player stands in the box from the moment it is created, hidden, so the
 * first frame is decoded while the question is played; once answered, the clip shows, or the loader while
 * it is not ready (or could not be loaded).
 */
export function ClipView({ player, ready, shown }: ClipViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);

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
