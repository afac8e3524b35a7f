import { Palette } from '../../../utils/palette';
import { secondsText } from '../../../utils/seconds_text';

export const ORANGE_FROM_S = 2.0;
export const RED_FROM_S = 5.0;

/**
 * Green below 2 s, orange below 5 s, red from 5 s on, penalties included. Judged on the shown value:
 * ticks add up to 4.999…, which reads "5.00" and must already be red.
 */
export function clockColor(seconds: number): string {
  const shown = Number(secondsText(seconds));
  if (shown < ORANGE_FROM_S) return Palette.green;
  return shown < RED_FROM_S ? Palette.orange : Palette.red;
}
