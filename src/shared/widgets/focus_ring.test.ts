// The focus ring must stand out by 3:1 against whatever lies around a control: every colour the game
// paints behind its controls, and plain white and black for pictures.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gradients, INITIAL_GRADIENT } from '../../quiz/game_play/engine/questions';
import { argbToCss } from '../models/argb_color';
import { AppColors, MaterialColors, QuizPalette, SpeedrunPalette } from '../models/palette';

const ringCss = readFileSync(new URL('./focus_ring.css', import.meta.url), 'utf8');

/**
 * Only a six-digit hex value matches, the form `luminance` can slice. A property that is missing
 * or written another way throws with its name, instead of letting NaN into the contrast.
 */
function ringColour(name: string): string {
  const found = new RegExp(`--focus-ring-${name}:\\s*(#[0-9a-fA-F]{6})`).exec(ringCss);
  if (!found) throw new Error(`focus_ring.css sets no --focus-ring-${name}`);
  return found[1];
}

/** WCAG relative luminance of "#RRGGBB". */
function luminance(hex: string): number {
  // Starts at 1 to skip the "#" and reads two digits per channel: "#FF0000" gives 1, 0, 0.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Putting the lighter colour first keeps the ratio at 1 or above whichever way round the
  // arguments come: white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const backgrounds = [
  ...Object.values(MaterialColors),
  ...Object.values(AppColors),
  ...Object.values(QuizPalette),
  ...Object.values(SpeedrunPalette),
  ...[INITIAL_GRADIENT, ...gradients()].flatMap(({ top, bottom }) => [argbToCss(top), argbToCss(bottom)]),
  '#FFFFFF',
  '#000000',
];

describe('the focus ring', () => {
  // Upper-casing before the Set merges one colour spelled in two cases, so each background is
  // tested once.
  it.each([...new Set(backgrounds.map((colour) => colour.toUpperCase()))])('stands out by 3:1 against %s', (background) => {
    // The ring has a light and a dark colour, and one of them reaching 3:1 is enough.
    const best = Math.max(contrast(ringColour('light'), background), contrast(ringColour('dark'), background));
    expect(best).toBeGreaterThanOrEqual(3);
  });
});
