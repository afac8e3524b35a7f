import { useEffect, useRef, useState } from 'react';
import { PrimaryButton } from '../../widgets/primary_button';
import styles from './open_elsewhere_page.module.css';

export const OPEN_ELSEWHERE_TITLE = 'The game is open in another window';
export const PLAY_HERE_LABEL = 'Play here';
// Drawn from the first script: the colour comes from the stylesheet's palette, not the palette module.
const PURPLE = 'var(--color-main-purple)';

/**
 * Covers everything while another window has the game. It is a modal dialog so that it also covers
 * any alert left open in this window, and nothing under it takes a tap or a key.
 */
export function OpenElsewherePage({ onPlayHere }: { onPlayHere: () => void }) {
  const element = useRef<HTMLDialogElement>(null);
  const [tapped, setTapped] = useState(false);

  useEffect(() => {
    const node = element.current;
    if (node && !node.open) node.showModal();
  }, []);

  return (
    <dialog
      ref={element}
      className={styles.page}
      aria-labelledby="open-elsewhere-title"
      // Esc cannot close it; if the browser closes it anyway, it comes back.
      onCancel={(event) => event.preventDefault()}
      // Nor is Escape the back gesture here: the pages beneath are not this window's to close.
      onKeyDown={(event) => {
        if (event.key === 'Escape') event.stopPropagation();
      }}
      onClose={(event) => {
        if (event.currentTarget.isConnected) event.currentTarget.showModal();
      }}
    >
      <img className={styles.logo} src="assets/images/main_logo.png" alt="" />
      <h1 id="open-elsewhere-title" className={styles.title}>
        {OPEN_ELSEWHERE_TITLE}
      </h1>
      <p className={styles.note}>Your progress is safe: the game plays in one window at a time, so two windows never overwrite each other.</p>
      <div className={styles.action}>
        <PrimaryButton
          title={PLAY_HERE_LABEL}
          color={PURPLE}
          enabled={!tapped}
          onTap={() => {
            setTapped(true);
            onPlayHere();
          }}
        />
      </div>
      <p className={styles.hint}>Playing here stops the game in the other window.</p>
    </dialog>
  );
}
