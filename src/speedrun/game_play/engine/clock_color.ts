// What the question clock shows: its value with two decimals, penalties included, and the colour of its box.
import { SpeedrunPalette } from '../../../shared/models/palette';
import { secondsText } from '../../models/seconds_text';

export const ORANGE_FROM_S = 2.0;
export const RED_FROM_S = 5.0;

/**
 * Green below 2 s, orange below 5 s, red from 5 s on, penalties included. Judged on the shown text:
 * ticks add up to 4.999…, which reads "5.00" and must already be red.
 */
export function clockColor(shownSeconds: string): string {
  const shown = Number(shownSeconds);
  if (shown < ORANGE_FROM_S) return SpeedrunPalette.green;
  return shown < RED_FROM_S ? SpeedrunPalette.orange : SpeedrunPalette.red;
}

/** The clock box's text and colour for the clock value and the penalty collected in this question. */
export function clockFace(currentTime: number, penaltyTime: number): { text: string; color: string } {
  const text = secondsText(currentTime + penaltyTime);
  return { text, color: clockColor(text) };
}
