/** Height of a primary button when its caller gives no size. */
export const PRIMARY_BUTTON_DEFAULT_HEIGHT_PX = 64;
/** Free space above and below the label of a button of the default height. */
const FULL_INNER_SPACE_PX = 16;

/**
 * Space above and below a primary button's label: 16 at the default height, shrinking by a third of
 * every pixel the button is lower (12.67 at 54, 9.33 at 44, 6 at 34). Never negative, so a very low
 * button still lays out.
 */
export function primaryButtonInnerSpace(heightPx: number): number {
  const space = FULL_INNER_SPACE_PX - (PRIMARY_BUTTON_DEFAULT_HEIGHT_PX - heightPx) / 3;
  return Number.isFinite(space) ? Math.max(0, space) : 0;
}
