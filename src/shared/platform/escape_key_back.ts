// A keyboard's back gesture: Escape goes the way of the browser's or Android's back button.
import type { ConnectBackGesture } from './back_gesture';

type KeyTarget = Pick<Window, 'addEventListener'>;

/**
 * Adds Escape to a back gesture: while it is armed (something is open that back would close), Escape
 * calls the same `onBack`. A control or dialog that handles Escape itself stops it before it gets here.
 */
export function withEscapeKey(connect: ConnectBackGesture, target: KeyTarget | undefined = globalThis.window): ConnectBackGesture {
  return (onBack) => {
    const gesture = connect(onBack);
    let armed = false;
    target?.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented || !armed) return;
      // Closing the dialog here is the back gesture's work: the browser's own close of a modal dialog would come second.
      event.preventDefault();
      onBack();
    });
    return {
      setArmed(value: boolean) {
        armed = value;
        gesture.setArmed(value);
      },
    };
  };
}
