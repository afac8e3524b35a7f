// Where keyboard focus goes as pages and dialogs open and close, and when the control that had it goes
// away. Plain rules over any kind of control, so the navigator host and the tests share them.

/** Why focus is being placed. */
export type FocusMoment =
  /** A page or an overlay has just opened. */
  | 'open'
  /** What lay over this page has closed (a page, an overlay or a dialog). */
  | 'return'
  /** The control that had focus has gone, or can no longer be used. */
  | 'lost';

export interface FocusCandidates<T> {
  /** The control of this page that had focus last: the one that opened what lay over it. */
  last: T | null;
  /** Where `last` stood among `controls` when it had focus. */
  lastIndex: number;
  /** The page's own picks for where play goes on ("NEXT" once answered, the options before), best first. */
  preferred: readonly T[];
  /** Every control Tab reaches on the page now, in order. */
  controls: readonly T[];
  /** The page has parts it picks for focus whose controls cannot be used yet (names still to be offered). */
  preferredToCome: boolean;
}

/**
 * A new page starts at its first control. Coming back, focus returns to the control that opened what
 * closed, while it can still take focus. A control that went away hands focus to the page's pick; while
 * the page's picks are still to come, to nothing yet (null: wait for them); on a page without picks, to
 * the control now standing where it stood, so the player goes on from the same place.
 */
export function focusTarget<T>(moment: FocusMoment, candidates: FocusCandidates<T>, canTakeFocus: (control: T) => boolean): T | null {
  const { last, lastIndex, preferred, controls, preferredToCome } = candidates;
  if (moment === 'open') return controls[0] ?? null;
  if (moment === 'return' && last !== null && canTakeFocus(last)) return last;
  if (preferred.length > 0) return preferred[0];
  if (moment === 'return') return controls[0] ?? null;
  if (preferredToCome || controls.length === 0) return null;
  return controls[Math.min(Math.max(lastIndex, 0), controls.length - 1)];
}
