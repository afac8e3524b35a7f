import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { DialogChoice, NativeDialogs } from '../../navigation/native_dialogs';
import { returnFocusToTopLayer } from './layer_focus';
import styles from './native_dialog_host.module.css';

const noDialogBeforeHydration = () => undefined;

/** Draws the dialog on screen as a modal <dialog>: Esc, the back gesture or a tap outside dismiss it. */
export function NativeDialogHost({ dialogs }: { dialogs: NativeDialogs }) {
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.getSnapshot, noDialogBeforeHydration);
  const element = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const node = element.current;
    if (!dialog || !node) return;
    if (!node.open) node.showModal();
    // Once it has closed, focus goes back to the control that asked (unless what it chose opened a page).
    return () => void setTimeout(returnFocusToTopLayer, 0);
  }, [dialog]);

  if (!dialog) return null;
  const answer = (choice: DialogChoice) => dialogs.answer(dialog.id, choice);

  return (
    <dialog
      key={dialog.id}
      ref={element}
      className={styles.dialog}
      // Modal, as `showModal` makes it, for the assistive tech that reads only the attribute.
      aria-modal="true"
      aria-labelledby={`dialog-title-${dialog.id}`}
      aria-describedby={`dialog-message-${dialog.id}`}
      onCancel={(event) => {
        event.preventDefault();
        answer('dismissed');
      }}
      onClick={(event) => {
        // A click on the backdrop lands on the dialog element itself, outside its box.
        if (event.target !== event.currentTarget) return;
        const box = event.currentTarget.getBoundingClientRect();
        const inside = event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
        if (!inside) answer('dismissed');
      }}
    >
      <h2 id={`dialog-title-${dialog.id}`} className={styles.title}>
        {dialog.title}
      </h2>
      <p id={`dialog-message-${dialog.id}`} className={styles.message}>
        {dialog.message}
      </p>
      <div className={styles.actions}>
        {dialog.neutralLabel !== undefined && (
          <button type="button" className={styles.action} onClick={() => answer('dismissed')}>
            {dialog.neutralLabel}
          </button>
        )}
        {dialog.negativeLabel !== undefined && (
          <button type="button" className={styles.action} onClick={() => answer('negative')}>
            {dialog.negativeLabel}
          </button>
        )}
        <button type="button" className={styles.action} onClick={() => answer('positive')} autoFocus>
          {dialog.positiveLabel}
        </button>
      </div>
    </dialog>
  );
}
