// Browsers let a page start audio only inside the player's first touch, click or key press.

// The same events on which howler unlocks audio. Its listeners come first (they are registered when
// the first sound is created), so a start made here is not cut off by its unlock reloading the element.
const GESTURE_EVENTS = ['touchend', 'click', 'keydown'] as const;

/** Whether the page is inside a gesture that lets it start audio (unknown counts as yes). */
function isActivated(): boolean {
  const activation = (globalThis.navigator as (Navigator & { userActivation?: { isActive: boolean } }) | undefined)?.userActivation;
  return activation ? activation.isActive : true;
}

/** Calls `action` inside the player's next touch, click or key press that lets the page start audio, once; returns the cancel. */
export type NextUserGesture = (action: () => void) => () => void;

export const onNextUserGesture: NextUserGesture = (action) => {
  const handler = () => {
    if (!isActivated()) return;
    cancel();
    action();
  };
  const cancel = () => GESTURE_EVENTS.forEach((type) => document.removeEventListener(type, handler, true));
  GESTURE_EVENTS.forEach((type) => document.addEventListener(type, handler, true));
  return cancel;
};
