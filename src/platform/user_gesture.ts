// Browsers let a page start audio only inside the player's first touch, click or key press.

const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

/** Whether the page is inside a gesture that lets it start audio (unknown counts as yes). */
function isActivated(): boolean {
  const activation = (globalThis.navigator as (Navigator & { userActivation?: { isActive: boolean } }) | undefined)?.userActivation;
  return activation ? activation.isActive : true;
}

/** Calls `action` inside the next touch, click or key press that lets the page start audio, once; returns the cancel. */
export function onNextUserGesture(action: () => void): () => void {
  const handler = () => {
    // A touch's pointerdown does not yet count as a gesture; its pointerup or click will.
    if (!isActivated()) return;
    cancel();
    action();
  };
  const cancel = () => GESTURE_EVENTS.forEach((type) => document.removeEventListener(type, handler, true));
  GESTURE_EVENTS.forEach((type) => document.addEventListener(type, handler, true));
  return cancel;
}
