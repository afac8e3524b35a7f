// Where everything stands on the shared result picture, so the drawing and its tests agree.

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1350;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const MEDALLION_DIAMETER = 180;
/** The coloured ring of a medallion, drawn over its edge. */
export const MARK_RING_WIDTH = 12;
const MEDALLION_STEP = 225;
const FIRST_ROW_CENTRE_Y = 790;
const SECOND_ROW_CENTRE_Y = 1020;
/** The pill under a medallion with its penalty or its tick. */
export const MARK_PILL = { width: 150, height: 46, below: 112 } as const;

/** The panel's inside: a rounded box in the question box's gradient, under the time and the medallions. */
export const PANEL: Box = { x: 60, y: 340, width: 960, height: 860 };
export const LOGO: Box = { x: 240, y: 20, width: 600, height: 300 };
export const MODE_LINE_Y = 410;
/** The time's figures are drawn centred in this box. */
export const TIME_BOX: Box = { x: 140, y: 450, width: 800, height: 200 };
export const STAMP: Box = { x: 800, y: 330, width: 220, height: 220 };
/** A stored best, whose questions are not known, shows the first medal and a line where the medallions stand. */
export const BEST_MEDAL: Box = { x: 440, y: 700, width: 200, height: 200 };
export const BEST_LINE_Y = 990;
export const DATE_LINE_Y = 1250;
export const ADDRESS_LINE_Y = 1310;

/** The centre of the n-th of seven medallions: four on the first row, three on the second. */
export function medallionCentre(index: number): { x: number; y: number } {
  const firstRow = index < 4;
  const column = firstRow ? index - 1.5 : index - 5;
  return { x: PICTURE_WIDTH / 2 + column * MEDALLION_STEP, y: firstRow ? FIRST_ROW_CENTRE_Y : SECOND_ROW_CENTRE_Y };
}
