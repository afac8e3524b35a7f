// The link that lets a friend take on a run: the game's address with the mode and the time to beat.
// The mode key is the mode's id ("base", "emoji", "zoom"): `?challenge=base-7.42` is 7.42 s to beat
// in BASE MODE.
import { modeList, type ModeTypeId } from './mode_model';
import { CHALLENGE_PARAMETER } from './challenge_parameter';
import { secondsText } from './seconds_text';

export { CHALLENGE_PARAMETER };

/** `<origin>/?challenge=<mode key>-<seconds with two decimals>`; a trailing slash of the origin is not doubled. */
export function challengeLink(origin: string, modeKey: string, seconds: number): string {
  return `${origin.replace(/\/+$/, '')}/?${CHALLENGE_PARAMETER}=${encodeURIComponent(modeKey)}-${secondsText(seconds)}`;
}

/** A time to beat in a playable mode. */
export interface Challenge {
  readonly modeKey: ModeTypeId;
  /** Seconds, a whole number of hundredths above 0 and below 1000. */
  readonly seconds: number;
}

/** Longer than any well-formed challenge ("emoji-999.99"): not read further. */
const LONGEST_VALUE = 24;
/** A mode key, a dash, and seconds below 1000 with exactly two decimals and no leading zero. */
const VALUE_FORM = /^([a-z]+)-((?:0|[1-9]\d{0,2})\.\d{2})$/;

/**
 * The challenge a link's parameter value carries, or null for anything else: no value, a mode
 * without a playable card, a time of 0 or of 1000 and more, other than two decimals, extra characters.
 */
export function parseChallenge(value: string | null | undefined): Challenge | null {
  if (typeof value !== 'string' || value.length > LONGEST_VALUE) return null;
  const form = VALUE_FORM.exec(value);
  if (!form) return null;
  const playable = modeList().find((mode) => !mode.isSoon && mode.type.id === form[1]);
  const seconds = Number(form[2]);
  if (!playable || !(seconds > 0)) return null;
  return Object.freeze({ modeKey: playable.type.id, seconds });
}
